// The holders the root's tree makes anew, one per tree, on their first lookup. Each holder's own
// module adds its row, so one that only an area's screens use arrives with that area's chunk: the
// entry does not carry it, and a start that goes offline loses nothing the first screens need.
import type { Bloc } from '@/platform/bloc/bloc';
import type { BlocClass } from '@/platform/bloc/provider';

type AnyBloc = Bloc<any, any>;

export interface ProviderRow {
  readonly holder: string;
  readonly type?: BlocClass<AnyBloc>;
  /** registered: the locator's instance; new: one made for the tree on the first lookup. */
  readonly source: 'registered' | 'new';
  /** Runs once, right after the first lookup. */
  readonly onFirstLookup?: (bloc: AnyBloc) => void;
}

const rows: ProviderRow[] = [];

/** Every row added so far, in the order of adding. */
export const providerRows: readonly ProviderRow[] = rows;

/** Adds a row to the root's tree; a holder that has one already keeps it. */
export function addProviderRow(row: ProviderRow): void {
  if (!rows.some((existing) => existing.holder === row.holder)) rows.push(row);
}

export function fresh<B extends AnyBloc>(type: BlocClass<B> & (new () => B)): ProviderRow {
  return { holder: type.typeName ?? '', type, source: 'new' };
}

/** Called by a holder's module: the root's tree makes the holder anew on its first lookup. */
export function madeByTheTree<B extends AnyBloc>(type: BlocClass<B> & (new () => B)): void {
  addProviderRow(fresh(type));
}
