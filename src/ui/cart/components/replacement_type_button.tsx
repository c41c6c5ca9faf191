// A cart line's replacement preference: the chip on the line and the sheet that changes it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { ReplacementTypeListBloc } from '@/core/bloc/replacement_type/list/bloc';
import {
  ReplacementTypeListErrorState,
  ReplacementTypeListLoadingState,
  ReplacementTypeListSuccessState,
} from '@/core/bloc/replacement_type/list/state';
import { ReplacementTypeCartItemUpdateBloc } from '@/core/bloc/replacement_type/update_cart_item/bloc';
import { ReplacementTypeCartItemUpdateRequested } from '@/core/bloc/replacement_type/update_cart_item/event';
import {
  ReplacementTypeCartItemUpdateErrorState,
  ReplacementTypeCartItemUpdateSuccessState,
} from '@/core/bloc/replacement_type/update_cart_item/state';
import { Colors } from '@/theme/palette';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import { SecondaryButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './replacement_types.css';

/**
 * Keyed by the back end's option codes. A code added there still draws, with the fallback icon,
 * until it gets an entry here.
 */
const iconNames: Record<string, string> = {
  REPLACE_OTHER_BRAND: 'change',
  REPLACE_CHEAPER: 'arrow_down',
  CONTACT_ME: 'contact',
  REMOVE: 'close_small',
};

/**
 * A missing or empty code skips the lookup, and an unknown one finds nothing; both end at
 * 'change'. REMOVE gives 'close_small'.
 */
export const replacementIconName = (code: string | undefined) => (code && iconNames[code]) || 'change';

export interface ReplacementTypeProps {
  cartItemId: string;
  /** The line's current preference. */
  replaceTypeCode: string;
  storeId: string;
}

/**
 * Only the left half follows the code; the right half is the same change icon for every option.
 */
function TwoPartIcon({ code }: { code: string | undefined }) {
  return (
    <span className="replacement-chip" data-code={code}>
      <span className="replacement-chip__main">
        <SvgIcon name={replacementIconName(code)} width={14} color={Colors.white} />
      </span>
      <span className="replacement-chip__change">
        <SvgIcon name="change" width={12} color={Colors.white} />
      </span>
    </span>
  );
}

/**
 * The sheet gets the props as they were at the tap. It is not redrawn with the line's later
 * preference, which is why it keeps the selection itself.
 */
export function openReplacementScreen(navigator: Navigator, props: ReplacementTypeProps): Promise<unknown> {
  return navigator.push(
    undefined,
    <BottomSheetContainer
      title="cart.select_replacement_options"
      child={<ReplacementTypesBottomSheet {...props} />}
    />,
    { kind: 'sheet' },
  );
}

/** `label`: the button's name in the current language, which a list hands its lines. */
export function ReplacementTypeButton(props: ReplacementTypeProps & { label?: string }) {
  return props.label === undefined ? <NamedHere {...props} /> : <ChipButton {...props} label={props.label} />;
}

/**
 * A component of its own because a hook may not be called conditionally: a button that is handed
 * its label never subscribes to the translations, which spares a list one subscription per line.
 */
function NamedHere(props: ReplacementTypeProps) {
  const { t } = useTranslation();
  return <ChipButton {...props} label={t('cart.select_replacement_options')} />;
}

/**
 * The label is split off, so that `props` holds just what the sheet needs.
 */
function ChipButton({ label, ...props }: ReplacementTypeProps & { label: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="replacement-type-button"
      aria-label={label}
      onClick={() => void openReplacementScreen(navigator, props)}
    >
      <TwoPartIcon code={props.replaceTypeCode} />
    </button>
  );
}

/**
 * Shows the options held by the list bloc and sends each choice at once; there is no separate save
 * button. The sheet closes when the update bloc reports success for this line, and stays open on
 * an error so that the customer can choose again.
 */
export function ReplacementTypesBottomSheet({ cartItemId, replaceTypeCode, storeId }: ReplacementTypeProps) {
  const { t } = useTranslation();
  const list = useBloc(ReplacementTypeListBloc);
  const update = useBloc(ReplacementTypeCartItemUpdateBloc);
  const listState = useBlocState(list);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  // Starts from the line's preference and moves with the tap, ahead of the back end's answer.
  const [selectedCode, setSelectedCode] = useState<string | undefined>(replaceTypeCode);

  useBlocListener(list, (state) => {
    if (state instanceof ReplacementTypeListErrorState)
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
  });
  useBlocListener(update, (state) => {
    // The update bloc is not this line's alone: without the id check, another line's answer would
    // show a message here and close this sheet.
    if (!('cartItemId' in state) || state.cartItemId !== cartItemId) return;
    if (state instanceof ReplacementTypeCartItemUpdateErrorState) {
      snackBar.show(state.message, SnackBarType.error);
    } else if (state instanceof ReplacementTypeCartItemUpdateSuccessState) {
      snackBar.show('cart.replacement_setting_update', SnackBarType.info);
      // Two quick taps can bring two successes. The check keeps a pop from taking away another
      // route when this sheet is no longer the one in front.
      if (route.isCurrent) navigator.pop();
    }
  });

  // Loading and error states both give an empty list, which hides the options and leaves the reset
  // button without a handler. The reset therefore runs only when there is a first option to take.
  const options = listState instanceof ReplacementTypeListSuccessState ? listState.replacementTypes : [];
  // Shared by the rows and the reset, so that both mark the choice and send it in the same way,
  // even when the code is already selected.
  const setReplacementType = (code: string | undefined) => {
    setSelectedCode(code);
    update.add(new ReplacementTypeCartItemUpdateRequested(cartItemId, code, storeId));
  };
  // The back end needs one of its options: the reset brings back the first one offered.
  const resetSelection = () => setReplacementType(options[0]?.code);

  return (
    <div className="replacement-sheet">
      <p className="replacement-sheet__intro">{t('cart.in_case_product_unavailable')}</p>
      {listState instanceof ReplacementTypeListLoadingState && (
        <LoadingIndicator color={Colors.brandGreen} width={32} height={32} />
      )}
      {options.length > 0 && (
        <div className="replacement-sheet__options" role="radiogroup">
          {options.map((option) => {
            // If the line's code is not among the options offered, no row is marked until the
            // customer taps one.
            const selected = option.code === selectedCode;
            return (
              <button
                key={option.code}
                type="button"
                role="radio"
                aria-checked={selected}
                className="replacement-sheet__row"
                onClick={() => setReplacementType(option.code)}
              >
                <TwoPartIcon code={option.code} />
                <span className="replacement-sheet__name">{option.nameI18n}</span>
                <SvgIcon
                  name={selected ? 'radio_selected' : 'radio_unselected'}
                  width={22}
                  label={t('semantics.checkbox')}
                />
              </button>
            );
          })}
        </div>
      )}
      <p className="replacement-sheet__hint">{t('cart.click_on_reset_selection')}</p>
      <SecondaryButton
        text={t('cart.reset_selection')}
        onPressed={options.length > 0 ? resetSelection : undefined}
      />
    </div>
  );
}
