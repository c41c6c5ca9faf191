// The information and imprint screen of a restaurant: the general store's twin in other styles,
// with the EU's dispute platform as its dispute text.
import { InformationBody, type InformationProps } from '@/ui/stores/store_imprint/information_body';

export function InformationScreen(props: InformationProps) {
  return <InformationBody variant="restaurant" {...props} />;
}
