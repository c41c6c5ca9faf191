// A store-list answer (`PageableStoreLikeFollowDto`) as the back end sends it: the stand-in back end's seed
// stores, varied until there are `count` of them, each with a distance, a like and a follow.

import { seedStores, type Json } from '../../fake_backend/state/catalogue';
import { SeededRandom } from './random';

const statuses = ['LIKE', 'DISLIKE', 'NEUTRAL', 'NEUTRAL'] as const;

export function storeLikeFollowsJson(count: number, seed = 1): Json {
  const random = new SeededRandom(seed);
  const seeds = seedStores();
  const data = Array.from({ length: count }, (_, index) => {
    const base = seeds[index % seeds.length];
    const copy = Math.floor(index / seeds.length);
    const store: Json = {};
    for (const [key, value] of Object.entries(base)) {
      store[key] = value;
      // The distance sits between the delivery price and the id on the wire.
      if (key === 'deliveryPrice')
        store.distance = `${(0.2 + random.next() * 9).toFixed(1).replace('.', ',')} km`;
    }
    store.id = copy === 0 ? base.id : `${String(base.id)}-${copy}`;
    store.code = `${String(base.code)}${copy}`;
    store.name_public_short_i18n = `${String(base.name_public_short_i18n)} ${copy + 1}`;
    store.deliveryTimeInMinutes = 15 + random.int(60);
    store.isOpen = random.chance(0.8);
    const likes = random.int(500);
    const followers = random.int(200);
    store.like = {
      likeCount: likes,
      likeLabel: `${likes} Personen gefällt das`,
      likeStatus: random.pick(statuses),
    };
    store.follow = { followers, followersLabel: `${followers} Follower`, isFollow: random.chance(0.3) };
    return store;
  });
  return { count, total: count, page: 1, pageCount: 1, data };
}
