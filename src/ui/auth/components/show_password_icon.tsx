// The eye at the end of a password field, which shows or hides what was typed.
import { useTranslation } from 'react-i18next';
import { FormFieldSuffixIcon } from '@/ui/components/forms/form_field_suffix_icon';

export function ShowPasswordIcon({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <FormFieldSuffixIcon
      icon={hidden ? 'eye_off' : 'eye_on'}
      withoutInsets
      label={t(hidden ? 'semantics.show_password' : 'semantics.hide_password')}
      onPressed={onToggle}
    />
  );
}
