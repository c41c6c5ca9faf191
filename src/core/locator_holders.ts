// The app-wide holders that the first screens do not use. The locator knows each by name and makes
// it on its first lookup; its module says here that it has loaded, so the holder table can name the
// class from then on. Each loads with the areas using it, and a start that goes offline needs none.
import type { Bloc } from '@/platform/bloc/bloc';
import type { BlocClass } from '@/platform/bloc/provider';
import { getIt } from '@/platform/locator';

type AnyBloc = Bloc<any, any>;

const loaded = new Map<string, BlocClass<AnyBloc>>();

/** Called by such a holder's module: the class the locator makes on the first lookup of its name. */
export function madeByTheLocator<B extends AnyBloc>(type: BlocClass<B> & (new () => B)): void {
  loaded.set(type.typeName ?? '', type);
  // What the session asked of it meanwhile goes now, with its module: asked while a screen first
  // draws it, the answer could come before the screen listens.
  getIt.makeIfAwaited(type);
}

/** The class of the holder `name`, once its module has loaded. */
export function loadedHolder(name: string): BlocClass<AnyBloc> | undefined {
  return loaded.get(name);
}
