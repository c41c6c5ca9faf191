/*
 * Describes the flat view of a store, stricter than `StoreEntity`: code, logo, replacement limits
 * and `appUIType` are required here but optional there. No field has a default, so
 * `isStartPickJobWithoutDriverAllowed` must be present, whereas the entity falls back to false.
 * Nested records sit behind arrow functions, while the enum is passed directly and so must be
 * loaded first.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { AddressDto } from '@/openapi/model/address_dto';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import { MetaDto } from '@/openapi/model/meta_dto';
import { StoreLoyaltyProgramDto } from '@/openapi/model/store_loyalty_program_dto';

/**
 * A store alone, as carts, orders and sale products nest it. `StoreLikeFollowDto` repeats these 39 fields but
 * is no kind of this record.
 */
export const StoreDto = defineRecord('StoreDto', {
  address: f.text(),
  addresses: f.list(f.record(() => AddressDto)).optional(),
  streetName: f.text(),
  streetNumber: f.text(),
  deliveryTimeInMinutes: f.number().optional(),
  deliveryFee: f.text().optional(),
  deliveryPrice: f.number().optional(),
  distance: f.text().optional(),
  id: f.text(),
  code: f.text(),
  isPickup: f.bool(),
  isDelivery: f.bool(),
  isInstantDelivery: f.bool(),
  isOnlineShipment: f.bool(),
  logoUrl: f.text(),
  rectLogoUrl: f.text().optional(),
  heroImgUrl: f.text().optional(),
  promoImgUrl: f.text().optional(),
  landingImgUrl: f.text().optional(),
  primaryColor: f.text().optional(),
  secondaryColor: f.text().optional(),
  navbarColor: f.text().optional(),
  isProductCardColorUsed: f.bool(),
  productCardColor: f.text().optional(),
  isProductCategoryCardColorUsed: f.bool(),
  productCategoryCardColor: f.text().optional(),
  namePublicLongI18n: f.text().wire('name_public_long_i18n'),
  namePublicShortI18n: f.text().wire('name_public_short_i18n'),
  openingTime: f.text(),
  vendorType: f.record(() => MetaDto),
  isOpen: f.bool(),
  deliveryDate: f.number().optional(),
  timeZone: f.text(),
  loyaltyPrograms: f.list(f.record(() => StoreLoyaltyProgramDto)).optional(),
  replacementAllowed: f.bool(),
  isStartPickJobWithoutDriverAllowed: f.bool(),
  replacementMaxTime: f.number(),
  replacementMaxAttempts: f.number(),
  appUIType: f.enumeration(AppUiEnum),
});
/**
 * Some neighbouring fields do not imply each other. `isProductCardColorUsed` can be true while
 * `productCardColor` is absent, so a fallback colour is up to the caller. `deliveryFee` is a text
 * and `deliveryPrice` a number, each optional by itself.
 */
export type StoreDto = RecordValue<typeof StoreDto>;
export type StoreDtoBuilder = RecordBuilder<typeof StoreDto>;
