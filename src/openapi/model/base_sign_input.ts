import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/**
 * The ten device fields. The sign-in, sign-up and refresh inputs begin with them too, as fields of their own:
 * they share the shape, not the type.
 */
export const deviceFields = {
  deviceId: f.text(),
  // The push registration token is a credential of the device: kept out of logs like the other tokens.
  pushNotificationToken: f.text().secret().optional(),
  deviceType: f.text().optional(),
  deviceName: f.text().optional(),
  deviceBrand: f.text().optional(),
  deviceOs: f.text().optional(),
  appVersion: f.text().optional(),
  ipAddress: f.text().optional(),
  allowedNotifications: f.bool().optional(),
  allowedLocationTracking: f.bool().optional(),
};

export const BaseSignInput = defineRecord('BaseSignInput', deviceFields);
export type BaseSignInput = RecordValue<typeof BaseSignInput>;
export type BaseSignInputBuilder = RecordBuilder<typeof BaseSignInput>;
