// The store front's banner of a store's recalls: shown while the store has any; a tap opens the list.
import { useTranslation } from 'react-i18next';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useNavigator } from '@/platform/navigation/route_context';
import { useStoreRecalls } from '@/core/bloc/product_recall/list/selectors';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openProductRecallScreen } from '@/ui/product/routes';
import './recall.css';

/**
 * The recalls it was drawn from travel with the tap, so the list screen has rows to show even if
 * the holder has none for this store at that moment.
 */
export function ProductRecallBanner({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const recalls = useStoreRecalls(store.id);
  // Undefined and an empty list both draw nothing. This return must stay below the hooks, which
  // React needs to run in the same order on each render.
  if (recalls === undefined || recalls.length === 0) return null;
  return (
    <button
      type="button"
      className="recall-banner"
      onClick={() => void openProductRecallScreen(navigator, { store, recalls })}
    >
      <SvgIcon name="warning" width={22} color={Colors.white} />
      <span>{t('product.store_landingPage_cardRecall')}</span>
    </button>
  );
}
