// Searches one store's products. Until the customer searches, the store's popular terms are
// offered as chips; a search lists the products found. Leaving the screen forgets the search.
import { IonContent, IonPage } from '@ionic/react';
import type { StoreDto } from '@/openapi/model/store_dto';
import { SearchBar, SearchBody } from './search_product_sections';
import { useSearchProductState } from './search_product_state';
import './search_product_screen.css';

export { capitalizeEachWord, popularLabels } from './search_product_state';

export function SearchProductScreen({ store }: { store: StoreDto }) {
  const search = useSearchProductState(store);

  return (
    <IonPage className="search-screen">
      <SearchBar
        store={store}
        text={search.text}
        field={search.field}
        onText={search.setText}
        onSubmit={search.submit}
        onClear={search.clearSearch}
      />
      {search.buildConnectionListener()}
      <IonContent className="search-screen__content">
        <SearchBody
          store={store}
          termsState={search.termsState}
          searchState={search.searchState}
          found={search.found}
          terms={search.terms}
          onPick={search.pickTerm}
        />
      </IonContent>
    </IonPage>
  );
}
