// How other areas reach the account area (ui/profile, ui/faq). Each opener loads its screen's
// module when it is first used, so the area is a chunk of its own.
import { createElement, lazy } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';

export const ProfileRoutes = {
  edit: 'openProfileEditScreen',
  editPhone: 'openProfileEditPhoneScreen',
  settings: 'openProfileSettingsScreen',
  contactUs: 'openProfileContactUsScreen',
  faq: 'openProfileFAQScreen',
  webView: 'openProfileWebViewScreen',
} as const;

/** The account tab of the home layout. */
export const UserProfileTab = lazy(async () => {
  const { UserProfileScreen } = await import('./user_profile_screen');
  return { default: UserProfileScreen };
});

export async function openEditProfileScreen(navigator: Navigator): Promise<unknown> {
  const { EditProfileScreen } = await import('./edit_profile_screen');
  return navigator.push(ProfileRoutes.edit, createElement(EditProfileScreen));
}

/**
 * The phone number with its SMS confirmation; resolves with the confirmed dial code and number, or
 * undefined when the customer leaves. `routeName`: the name its opener gives the page;
 * `closeOnAccepted`: the entry screen gives way to the code screen as soon as the number is accepted.
 */
export async function openUserPhoneNumberEditScreen(
  navigator: Navigator,
  args: { routeName?: string; closeOnAccepted?: boolean } = {},
): Promise<unknown> {
  const { UserPhoneNumberEditScreen } = await import('./phone/user_phone_number_edit_screen');
  return navigator.push(
    args.routeName ?? ProfileRoutes.editPhone,
    createElement(UserPhoneNumberEditScreen, { closeOnAccepted: args.closeOnAccepted ?? false }),
  );
}

export async function openProfileSettingsScreen(navigator: Navigator): Promise<unknown> {
  const { ProfileSettingsScreen } = await import('./settings/profile_settings_screen');
  return navigator.push(ProfileRoutes.settings, createElement(ProfileSettingsScreen));
}

export async function openContactUsScreen(navigator: Navigator): Promise<unknown> {
  const { ContactUsScreen } = await import('./contact_us_screen');
  return navigator.push(ProfileRoutes.contactUs, createElement(ContactUsScreen));
}

export async function openFaqScreen(navigator: Navigator): Promise<unknown> {
  const { FAQScreen } = await import('@/ui/faq/faq_screen');
  return navigator.push(ProfileRoutes.faq, createElement(FAQScreen));
}
