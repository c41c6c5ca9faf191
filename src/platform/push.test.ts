/*
 * Runs the permission and token logic of CapacitorPushMessaging against a fake platform and
 * in-memory preferences, then checks that the web choice leaves the plugin alone. Each test gets a
 * new platform and store, and a new client over the same two stands for the next start of the app.
 * The tests count the questions put to the person and the registrations, because both must happen
 * at most once.
 */
import type { PermissionState } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/platform/locator';
import { MemoryPreferences } from '@/platform/preferences';
import {
  CapacitorPushMessaging,
  FakePushPlatform,
  PUSH_PERMISSION_REFUSED,
  PushMessagingService,
  pushMessaging,
  WebPushMessaging,
} from './push';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted too, or it
 * would not exist yet when push.ts loads the plugin.
 */
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  register: vi.fn(),
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin }));

let platform: FakePushPlatform;
let prefs: MemoryPreferences;

beforeEach(() => {
  platform = new FakePushPlatform();
  prefs = new MemoryPreferences();
});

function messaging() {
  return new CapacitorPushMessaging(platform, () => prefs);
}

describe('CapacitorPushMessaging, the notification permission', () => {
  // After the name, the columns are the permission the platform reports, whether a refusal is
  // already stored, the person's answer, then the expected number of questions and the expected
  // token.
  it.each<[string, PermissionState, boolean, PermissionState, number, string | undefined]>([
    ['asks once while undecided, and registers on a grant', 'prompt', false, 'granted', 1, 'device-token'],
    [
      'asks once while undecided, and registers nothing on a refusal',
      'prompt',
      false,
      'denied',
      1,
      undefined,
    ],
    ['takes a dismissed question for a refusal', 'prompt', false, 'prompt', 1, undefined],
    ['never asks again after a refusal', 'prompt-with-rationale', true, 'granted', 0, undefined],
    ['registers without asking where it is granted', 'granted', false, 'granted', 0, 'device-token'],
    ['registers where it is granted even after a refusal', 'granted', true, 'granted', 0, 'device-token'],
    ['does not ask where the platform refused', 'denied', false, 'granted', 0, undefined],
  ])('%s', async (_name, permission, refusedBefore, answer, requests, token) => {
    platform.permission = permission;
    platform.answer = answer;
    if (refusedBefore) await prefs.setBool(PUSH_PERMISSION_REFUSED, true);
    const push = messaging();

    await push.init();
    expect(await push.getToken()).toBe(token);
    // The second round must change nothing: init hands back the promise of the first start. Rows
    // without a token answer at once, since the three-second wait applies only after a
    // registration.
    await push.init();
    await push.getToken();

    expect(platform.requests).toBe(requests);
    expect(platform.registrations).toBe(token ? 1 : 0);
  });

  it('keeps a refusal, so that the next start does not ask again', async () => {
    platform.answer = 'denied';
    // getToken waits for the whole decision, including the write of the refusal, so the preference
    // can be read right after it.
    await messaging().getToken();
    expect(await prefs.getBool(PUSH_PERMISSION_REFUSED)).toBe(true);

    // Android asks again for a permission refused once unless the client keeps quiet.
    platform.permission = 'prompt-with-rationale';
    // A new client is needed here, as the old one remembers that it started. The count of 1 below
    // is the question from the first start.
    const nextStart = messaging();
    expect(await nextStart.getToken()).toBeUndefined();
    expect(platform.requests).toBe(1);
  });

  it('does not ask when the preferences cannot be read', async () => {
    // The failed read counts as a refusal, so the undecided permission leads to no question.
    prefs.failure = new Error('store broken');
    expect(await messaging().getToken()).toBeUndefined();
    expect(platform.requests).toBe(0);
  });

  it('starts without waiting for the answer; a token waits for it', async () => {
    let answer!: (state: PermissionState) => void;
    platform.requestPermission = () => {
      platform.requests++;
      return new Promise((resolve) => (answer = resolve));
    };
    const push = messaging();
    // If init waited for the answer, the test would hang here, because the promise is resolved
    // only further down.
    await push.init();
    const token = push.getToken();
    // The question comes after the permission check and the preference read, both asynchronous.
    // Once the count is 1, `answer` has been assigned as well.
    await vi.waitFor(() => expect(platform.requests).toBe(1));

    answer('granted');
    expect(await token).toBe('device-token');
  });
});

describe('pushMessaging on the web', () => {
  it('asks nothing and has no token', async () => {
    // pushMessaging registers its service on first use; without a registration it has to choose
    // the implementation anew, which off a native platform is the web one.
    getIt.unregister(PushMessagingService);
    const push = pushMessaging();
    expect(push).toBeInstanceOf(WebPushMessaging);

    await push.init();
    expect(await push.getToken()).toBeUndefined();
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.register).not.toHaveBeenCalled();
    getIt.unregister(PushMessagingService);
  });
});
