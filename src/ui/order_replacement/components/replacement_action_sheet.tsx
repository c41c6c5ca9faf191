// The sheet that asks before a replacement is ended or extended.
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import { PrimaryButton, SuccessButton } from '@/ui/components/buttons/buttons';
import type { Navigator } from '@/platform/navigation/navigator';
import './replacement_action_sheet.css';

export interface ReplacementActionSheetProps {
  title: string;
  description: string;
  buttonTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
}

export function ReplacementActionSheet({
  title,
  description,
  buttonTitle,
  onConfirm,
  onCancel,
}: ReplacementActionSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetContainer
      title={title}
      child={
        <div className="replacement-sheet">
          <p className="replacement-sheet__text">{t(description)}</p>
          <SuccessButton text={t(buttonTitle)} radius={14} onPressed={onConfirm} />
          <PrimaryButton
            text={t('general.cancel')}
            radius={14}
            color={0x00000000}
            textColor={Colors.brandGreen}
            onPressed={onCancel}
          />
        </div>
      }
    />
  );
}

/**
 * Opens the sheet; `confirm` runs on its button and is given the sheet's close, so that it decides
 * what else closes with it.
 */
export function showReplacementActionSheet(
  navigator: Navigator,
  keys: { title: string; description: string; buttonTitle: string },
  confirm: (closeSheet: () => void) => void,
): void {
  let closed = false;
  const closeSheet = () => {
    if (closed) return;
    closed = true;
    navigator.pop();
  };
  void navigator.push(
    undefined,
    <ReplacementActionSheet {...keys} onConfirm={() => confirm(closeSheet)} onCancel={closeSheet} />,
    { kind: 'sheet' },
  );
}
