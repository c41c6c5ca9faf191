// The message for the shopper who picks the order in the store.
import { MessageEditor } from '../comment/message_editor';

export function OrderShopperMessageScreen({ value }: { readonly value: string | undefined }) {
  return (
    <MessageEditor
      value={value}
      titleKey="checkout.message_to_shopper"
      labelKey="checkout.message_to_shopper"
    />
  );
}
