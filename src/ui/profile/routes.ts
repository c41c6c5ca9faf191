// How other areas reach the account area (ui/profile, ui/profile/faq). Each opener loads its screen's
// module when it is first used, so the area is a chunk of its own.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/navigation/opener';
import { lazyPart } from '@/ui/components/request/part_boundary';

export const ProfileRoutes = {
  edit: 'openProfileEditScreen',
  editPhone: 'openProfileEditPhoneScreen',
  settings: 'openProfileSettingsScreen',
  contactUs: 'openProfileContactUsScreen',
  faq: 'openProfileFAQScreen',
  webView: 'openProfileWebViewScreen',
} as const;

export const openEditProfileScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { EditProfileScreen } = await loadChunk(() => import('./edit_profile_screen'));
  return navigator.push(ProfileRoutes.edit, createElement(EditProfileScreen));
});

/**
 * The phone number with its SMS confirmation; resolves with the confirmed dial code and number, or
 * undefined when the customer leaves. `routeName`: the name its opener gives the page;
 * `closeOnAccepted`: the entry screen gives way to the code screen as soon as the number is accepted.
 */
export const openUserPhoneNumberEditScreen = opener(
  async (
    navigator: Navigator,
    args: { routeName?: string; closeOnAccepted?: boolean } = {},
  ): Promise<unknown> => {
    const { UserPhoneNumberEditScreen } = await loadChunk(
      () => import('./phone/user_phone_number_edit_screen'),
    );
    return navigator.push(
      args.routeName ?? ProfileRoutes.editPhone,
      createElement(UserPhoneNumberEditScreen, { closeOnAccepted: args.closeOnAccepted ?? false }),
    );
  },
);

export const openProfileSettingsScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { ProfileSettingsScreen } = await loadChunk(() => import('./settings/profile_settings_screen'));
  return navigator.push(ProfileRoutes.settings, createElement(ProfileSettingsScreen));
});

export const openContactUsScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { ContactUsScreen } = await loadChunk(() => import('./contact_us_screen'));
  return navigator.push(ProfileRoutes.contactUs, createElement(ContactUsScreen));
});

export const openFaqScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { FAQScreen } = await loadChunk(() => import('@/ui/profile/faq/faq_screen'));
  return navigator.push(ProfileRoutes.faq, createElement(FAQScreen));
});

/** The account tab's screen module, which the build puts with the other tabs' code (vite.config.ts). */
export const loadTabScreen = () => import('./user_profile_screen');

/** The home layout's account tab. */
export const TabScreen = lazyPart(loadTabScreen, (m) => m.UserProfileScreen);
