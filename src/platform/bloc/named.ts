// Events and states print their literal class name; minified builds rename classes, so the
// name is given as text, once, where the class is declared.

type AbstractClass = abstract new (...args: any[]) => object;

/**
 * A subclass of `base` whose text form is `name`:
 * `export class SignInLoading extends named(SignInState, 'SignInLoading') {}`.
 */
export function named<B extends AbstractClass>(base: B, name: string): B {
  abstract class Named extends base {
    toString(): string {
      return name;
    }
  }
  return Named;
}

/** A root class of events or states that prints `name`; subclasses give theirs with `named`. */
export function namedBase(name: string): abstract new () => { toString(): string } {
  abstract class Base {
    toString(): string {
      return name;
    }
  }
  return Base;
}
