// The message for the rider who delivers the order.
import { MessageEditor } from './message_editor';

export function OrderDeliveryMessageScreen({ value }: { readonly value: string | undefined }) {
  return (
    <MessageEditor
      value={value}
      titleKey="checkout.message_to_delivery"
      labelKey="checkout.message_to_delivery"
      helperKey="checkout.comment_hint"
    />
  );
}
