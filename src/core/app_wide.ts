// The table of the client's app-wide state holders: one row per holder, naming its class, saying
// how it is made, what the root's tree hands out, what the session asks of it after a sign-in and
// what an account change sends it. The rows of the holders made at start-up stand in
// `core/holder_registry.ts`; every other holder's module declares its own row (`appWide`), so the
// holder and its events load with the areas using it, not with the entry.
import type { Bloc } from '@/platform/bloc/bloc';
import type { BlocClass } from '@/platform/bloc/provider';
import type { Locator } from '@/platform/locator';

type AnyBloc = Bloc<any, any>;
type EventOf<B> = B extends Bloc<infer E, any> ? E : never;

export type SignInKind = 'user' | 'guest';

export interface AppWide<B extends AnyBloc = AnyBloc> {
  readonly holder: BlocClass<B>;
  /**
   * `at start-up` and `on demand`: the locator holds one for the whole run, made at start-up or on
   * the first lookup of its class. `per tree`: no such instance; each root's tree makes its own.
   */
  readonly made: 'at start-up' | 'on demand' | 'per tree';
  /** What the root's tree hands out: the locator's instance (the default where there is one) or one of its own. */
  readonly root?: 'shared' | 'anew';
  /** How start-up makes it, where its constructor without arguments does not do. */
  readonly create?: () => B;
  /** Runs once per instance, right after the root's first lookup. */
  readonly onFirstLookup?: (bloc: B) => void;
  /** What the session asks of it after a customer's (`user`) or a guest's sign-in. */
  readonly afterSignIn?: { readonly [kind in SignInKind]?: () => EventOf<B> };
  /** Brings it back to its initial state when another account (or a new guest) takes over. */
  readonly reset?: () => EventOf<B>;
}

const rows: AppWide[] = [];

/** Every row declared so far, in the order of declaring. */
export const appWideRows: readonly AppWide[] = rows;

/** Whether the root hands out the locator's instance rather than one of its own. */
export const sharedByTheRoot = (row: AppWide): boolean => row.made !== 'per tree' && row.root !== 'anew';

// The locator that start-up filled, and the last sign-in: a holder whose module arrives later is
// asked then what the session asked of the others.
let keeper: Locator | undefined;
let signedIn: { readonly kind: SignInKind; readonly session: AnyBloc } | undefined;

/** Declares a holder's row; a holder declared already keeps its first row. */
export function appWide<B extends AnyBloc>(row: AppWide<B>): void {
  const name = row.holder.typeName;
  if (row.made === 'per tree' && (row.root === 'shared' || row.create || row.afterSignIn || row.reset)) {
    throw new Error(`${name}: a holder made per tree has no instance to share, ask or reset.`);
  }
  const same = (existing: AppWide) =>
    existing.holder === row.holder || (name !== undefined && existing.holder.typeName === name);
  if (rows.some(same)) return;
  rows.push(row as unknown as AppWide);
  if (keeper && row.made === 'on demand') {
    keep(row as unknown as AppWide, keeper);
    askLate(row as unknown as AppWide, keeper);
  }
}

function keep(row: AppWide, locator: Locator): void {
  if (row.made === 'at start-up') {
    const type = row.holder as BlocClass<AnyBloc> & (new () => AnyBloc);
    locator.registerSingleton(row.holder, row.create ? row.create() : new type());
  } else if (row.made === 'on demand') {
    locator.registerOnDemand(row.holder.typeName ?? '');
    // One that the session waits for by name comes now, with its module.
    locator.makeIfAwaited(row.holder);
  }
}

// A holder whose module arrives after the sign-in gets what the session asked of it then. Asked
// while a screen first draws it, the answer could otherwise come before the screen listens.
function askLate(row: AppWide, locator: Locator): void {
  const event = signedIn && !signedIn.session.isClosed ? row.afterSignIn?.[signedIn.kind] : undefined;
  if (event) locator.get(row.holder).add(event());
}

/** Registers the locator's holders declared so far, in order, and those whose modules come later. */
export function keepAppWideHolders(locator: Locator): void {
  keeper = locator;
  for (const row of rows) keep(row, locator);
}

/** The session asked for `kind`'s data: holders that load from now on are asked the same. */
export function signedInAs(kind: SignInKind, session: AnyBloc): void {
  signedIn = { kind, session };
}

/** The account changed: what was asked of the previous one no longer goes to late holders. */
export function accountLeft(): void {
  signedIn = undefined;
}
