// The categories of the general store front: the start-shopping block and a row of category tiles.
import { IonSkeletonText } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import bagPicture from '@assets/images/bag.svg';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { ApiHelper } from '@/core/helpers/api';
import { parseColor } from '@/core/helpers/color_helpers';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { useStoreCategories } from '@/core/bloc/store_category/list/selectors';
import {
  StoreCategoryListErrorState,
  StoreCategoryListLoadingState,
} from '@/core/bloc/store_category/list/state';
import { StoreCategoryListRequested } from '@/core/bloc/store_category/list/event';
import { cssColor } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { openStoreProductsScreen } from '@/ui/product/routes';
import { SectionHeader, SectionSubHeader } from '../../components/section_header';
import { openStoreCategoriesScreen, StoreRoutes } from '../../routes';
import './store_details_sections.css';
import { Picture } from '@/ui/components/images/picture';

/** The picture's background: the store's category colour when it uses one, else none. */
export function categoryCardBackground(store: StoreLikeFollowDto): string {
  // Both are needed: a colour without the flag, or the flag without a colour, gives transparent.
  if (!store.isProductCategoryCardColorUsed || !store.productCategoryCardColor) return 'transparent';
  const color = parseColor(store.productCategoryCardColor);
  // Compared with undefined and not tested for truth, so a colour whose number is 0 still reaches
  // cssColor. A text that parseColor gives no colour for ends as transparent instead of an invalid
  // style.
  return color === undefined ? 'transparent' : cssColor(color);
}

/**
 * Shows one of four things, tested in this order: the skeleton while loading, the retry body after
 * a failure, nothing when the list is not this store's, and else the categories. All hooks stand
 * before the first return, as React needs them in the same order at every render.
 */
export function StoreCategoriesSection({ store }: { store: StoreLikeFollowDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(StoreCategoryListBloc);
  const state = useBlocState(bloc);
  // Looked up by store id, so it can be missing although the bloc holds a list, namely one of
  // another store.
  const categories = useStoreCategories(store.id);
  // The failure is told twice on purpose of place: the snack bar reports it when it arrives, while
  // the retry body below stays for as long as the state is an error.
  useBlocListener(bloc, (next) => {
    if (next instanceof StoreCategoryListErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  const plain = () => ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(store);

  // The loading state is not tied to a store id here, so any load of the shared holder brings up
  // the skeleton, even if this store's list was shown before.
  if (state instanceof StoreCategoryListLoadingState) {
    // Keeps the real title and subtitle and sets three blank tiles of 110 by 110 in the row, so
    // the section already has its outline when the list arrives. The section is marked busy for
    // assistive technology meanwhile.
    return (
      <section className="store-categories" aria-busy="true" data-testid="categories-skeleton">
        <div className="start-shopping start-shopping--skeleton" />
        <SectionHeader title={t('store.label_store_categories')} />
        <SectionSubHeader text={t('store.label_subtitle_store_categories')} />
        <div className="category-row category-row--skeleton">
          {[0, 1, 2].map((index) => (
            <div key={index} className="category-tile">
              <IonSkeletonText animated style={{ width: 110, height: 110, borderRadius: 8 }} />
              <IonSkeletonText animated style={{ width: 110, height: 16 }} />
            </div>
          ))}
        </div>
      </section>
    );
  }
  // The shared holder's failure is of the store asked last, the one on top.
  if (state instanceof StoreCategoryListErrorState) {
    // The start-shopping block is left out here, as there is no category to open. The retry asks
    // for this store's list by its id.
    return (
      <section className="store-categories">
        <SectionHeader title={t('store.label_store_categories')} />
        <RetryBody
          message={state.message}
          onRetry={() => bloc.add(new StoreCategoryListRequested(store.id))}
        />
      </section>
    );
  }
  // A list of another store is not this store's (the shared holder answers the last store asked).
  if (!categories) return null;
  // Opens the products at one category and hands over the whole list with it. A tap on the third
  // tile gives index 2, thus the code of categories[2]; the start-shopping button gives 0, the
  // first category.
  const openStoreProducts = (index: number) => {
    const category = categories[index];
    // Covers an index outside the list, for which the lookup gives undefined; nothing is opened
    // then.
    if (!category) return;
    void openStoreProductsScreen(navigator, {
      store: plain(),
      categoryCode: category.code,
      categories,
    });
    // Neither the opening nor the haptic is awaited, so the tap is felt at once and not after the
    // products screen is done.
    void haptics().mediumImpact();
  };

  // An empty list is still a list: the header, the subtitle and an empty row are drawn, only the
  // start-shopping button is missing. The category's code serves as React key, so codes must be
  // unique within a store.
  return (
    <section className="store-categories">
      {/* Without a category there is nothing to start with. */}
      {categories.length > 0 && (
        <button
          type="button"
          className="start-shopping"
          aria-label={t('store.click_here_to_start_shopping')}
          onClick={() => openStoreProducts(0)}
        >
          <span className="start-shopping__text">{t('store.click_here_to_start_shopping')}</span>
          <img className="start-shopping__bag" src={bagPicture} alt="" />
        </button>
      )}
      <SectionHeader
        title={t('store.label_store_categories')}
        onTap={() => void openStoreCategoriesScreen(navigator, plain(), StoreRoutes.categories)}
      />
      <SectionSubHeader text={t('store.label_subtitle_store_categories')} />
      <div className="category-row" data-testid="category-row">
        {categories.map((category: CategoryDto, index) => (
          <button
            key={category.code}
            type="button"
            className="category-tile"
            onClick={() => openStoreProducts(index)}
          >
            <span className="category-tile__picture" style={{ background: categoryCardBackground(store) }}>
              <Picture src={category.imageUrl} alt="" loading="lazy" />
            </span>
            <AutoSizeText
              className="category-tile__name"
              text={category.nameI18n}
              maxFontSize={14}
              minFontSize={6}
              maxLines={2}
            />
          </button>
        ))}
      </div>
    </section>
  );
}
