// The information and imprint screen of a general store.
import { InformationBody, type InformationProps } from './information_body';

export function StoreImprintScreen(props: InformationProps) {
  return <InformationBody variant="general" {...props} />;
}
