/*
 * Checks the replacement chip and its sheet from the tap to the event sent, with seeded blocs in
 * place of real requests. `open` seeds the list, draws the button for item-1 and clicks it, so
 * each sheet test starts with the sheet showing. The tests then either read the codes of the
 * events added or seed an update state as the answer. Snack bars live outside the rendered tree,
 * which is why they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MetaDto } from '@/openapi/model/meta_dto';
import { ReplacementTypeListBloc } from '@/core/bloc/replacement_type/list/bloc';
import { ReplacementTypeListSuccessState } from '@/core/bloc/replacement_type/list/state';
import { ReplacementTypeCartItemUpdateBloc } from '@/core/bloc/replacement_type/update_cart_item/bloc';
import type { ReplacementTypeCartItemUpdateRequested } from '@/core/bloc/replacement_type/update_cart_item/event';
import { ReplacementTypeCartItemUpdateSuccessState } from '@/core/bloc/replacement_type/update_cart_item/state';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { snackBars } from '@/ui/components/text/snack_bar';
import { ReplacementTypeButton, replacementIconName } from './replacement_type_button';

beforeEach(() => {
  installPlatformFakes();
  snackBars.clear();
});

const option = (code: string, name: string) =>
  MetaDto.build((b) => {
    b.code = code;
    b.nameI18n = name;
  });

function open(code: string) {
  const list = seeded(ReplacementTypeListBloc);
  const update = seeded(ReplacementTypeCartItemUpdateBloc);
  // Seeded before the first draw, so the options are there when the sheet opens. Their order
  // matters: the reset test expects the first one, REPLACE_CHEAPER.
  list.seed(
    new ReplacementTypeListSuccessState([
      option('REPLACE_CHEAPER', 'Günstiger'),
      option('REMOVE', 'Entfernen'),
    ]),
  );
  const view = renderWithHolders(
    <ReplacementTypeButton cartItemId="item-1" replaceTypeCode={code} storeId="s1" />,
    [
      [ReplacementTypeListBloc, list],
      [ReplacementTypeCartItemUpdateBloc, update],
    ],
  );
  fireEvent.click(screen.getByRole('button', { name: 'Choose replacement options' }));
  // A function, so that it reads the events at the moment of the check, after the test's taps.
  const sent = () =>
    (update.events as ReplacementTypeCartItemUpdateRequested[]).map((event) => event.replaceTypeCode);
  return { ...view, update, sent };
}

describe('ReplacementTypesBottomSheet', () => {
  // The last case has no entry in the icon table and shows the fallback.
  it.each([
    ['CONTACT_ME', 'contact'],
    ['REPLACE_CHEAPER', 'arrow_down'],
    ['SOMETHING', 'change'],
  ])('draws %s with the %s icon', (code, icon) => {
    expect(replacementIconName(code)).toBe(icon);
  });

  it('preselects the line preference and sends a tapped one, also the selected one', () => {
    const { sent } = open('REMOVE');
    expect(screen.getByRole('radio', { name: /Entfernen/ })).toHaveAttribute('aria-checked', 'true');
    // REMOVE is already selected, yet the tap must send it: it is the first code in the expected
    // list.
    fireEvent.click(screen.getByRole('radio', { name: /Entfernen/ }));
    fireEvent.click(screen.getByRole('radio', { name: /Günstiger/ }));
    expect(screen.getByRole('radio', { name: /Günstiger/ })).toHaveAttribute('aria-checked', 'true');
    expect(sent()).toEqual(['REMOVE', 'REPLACE_CHEAPER']);
  });

  it('resets to the first offered option', () => {
    const { sent } = open('REMOVE');
    fireEvent.click(screen.getByRole('button', { name: 'Reset selection' }));
    expect(sent()).toEqual(['REPLACE_CHEAPER']);
  });

  it('closes on its own line success with the info message', () => {
    const { update, navigator } = open('REMOVE');
    // Another line's success must leave the sheet open: two routes remain, the page and the sheet.
    // Only item-1's success pops it, and the single message at the end shows that item-2's state
    // raised none.
    act(() => update.seed(new ReplacementTypeCartItemUpdateSuccessState('item-2')));
    expect(navigator.routes).toHaveLength(2);
    act(() => update.seed(new ReplacementTypeCartItemUpdateSuccessState('item-1')));
    expect(navigator.routes).toHaveLength(1);
    expect(snackBars.getSnapshot().map((entry) => entry.title)).toEqual(['Replacement option saved']);
  });
});
