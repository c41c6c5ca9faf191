// Room for a record's fields inside the value object itself.
//
// V8 sizes the objects of a class by counting the `this.name = ...` stores in its constructors, whether they
// run or not. Record values store their fields by computed name, which it does not count, and an object that
// gains more than a dozen properties that way drops into dictionary mode: about eight times the memory of the
// same fields parsed by `JSON.parse`, and slower to read. The stores below never run; they only reserve the
// room, which V8 trims to the size actually used once a class has made a few values. 64 of them keep records
// of up to about 140 fields in fast mode (the limit is in-object plus as many again).

const RESERVE: unique symbol = Symbol('reserve');

export abstract class InObjectRoom {
  constructor(reserve?: typeof RESERVE) {
    if (reserve === RESERVE) {
      // prettier-ignore
      {
      (this as any).r0 = 0;
      (this as any).r1 = 0;
      (this as any).r2 = 0;
      (this as any).r3 = 0;
      (this as any).r4 = 0;
      (this as any).r5 = 0;
      (this as any).r6 = 0;
      (this as any).r7 = 0;
      (this as any).r8 = 0;
      (this as any).r9 = 0;
      (this as any).r10 = 0;
      (this as any).r11 = 0;
      (this as any).r12 = 0;
      (this as any).r13 = 0;
      (this as any).r14 = 0;
      (this as any).r15 = 0;
      (this as any).r16 = 0;
      (this as any).r17 = 0;
      (this as any).r18 = 0;
      (this as any).r19 = 0;
      (this as any).r20 = 0;
      (this as any).r21 = 0;
      (this as any).r22 = 0;
      (this as any).r23 = 0;
      (this as any).r24 = 0;
      (this as any).r25 = 0;
      (this as any).r26 = 0;
      (this as any).r27 = 0;
      (this as any).r28 = 0;
      (this as any).r29 = 0;
      (this as any).r30 = 0;
      (this as any).r31 = 0;
      (this as any).r32 = 0;
      (this as any).r33 = 0;
      (this as any).r34 = 0;
      (this as any).r35 = 0;
      (this as any).r36 = 0;
      (this as any).r37 = 0;
      (this as any).r38 = 0;
      (this as any).r39 = 0;
      (this as any).r40 = 0;
      (this as any).r41 = 0;
      (this as any).r42 = 0;
      (this as any).r43 = 0;
      (this as any).r44 = 0;
      (this as any).r45 = 0;
      (this as any).r46 = 0;
      (this as any).r47 = 0;
      (this as any).r48 = 0;
      (this as any).r49 = 0;
      (this as any).r50 = 0;
      (this as any).r51 = 0;
      (this as any).r52 = 0;
      (this as any).r53 = 0;
      (this as any).r54 = 0;
      (this as any).r55 = 0;
      (this as any).r56 = 0;
      (this as any).r57 = 0;
      (this as any).r58 = 0;
      (this as any).r59 = 0;
      (this as any).r60 = 0;
      (this as any).r61 = 0;
      (this as any).r62 = 0;
      (this as any).r63 = 0;
      }
    }
  }
}
