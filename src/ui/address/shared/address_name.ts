// An address's name as the customer reads it: the detected position's in their language, any
// other as the customer typed it.
import { currentLocationName } from '@/core/models/current_location';

export function addressNameText(name: string, t: (key: string) => string): string {
  return name === currentLocationName ? t('user_address.current_location') : name;
}
