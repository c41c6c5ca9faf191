// Likes and followers of a store, with the like, dislike and follow buttons. A tap sends the
// opposite of what the last store record says and reads the store again shortly after.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FollowActionEnum } from '@/openapi/model/follow_action_enum';
import { LikeActionEnum } from '@/openapi/model/like_action_enum';
import { LikeStatusEnum } from '@/openapi/model/like_status_enum';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { useBloc } from '@/platform/bloc/provider';
import { StoreDetailsBloc } from '@/core/bloc/store/details/bloc';
import { StoreDetailsRequested } from '@/core/bloc/store/details/event';
import { useStoreDetails } from '@/core/bloc/store/details/selectors';
import { StoreFollowBloc } from '@/core/bloc/store_esteem/follow/bloc';
import { StoreFollowRequested } from '@/core/bloc/store_esteem/follow/event';
import { StoreLikeBloc } from '@/core/bloc/store_esteem/like/bloc';
import { StoreLikeRequested } from '@/core/bloc/store_esteem/like/event';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { showEsteemDialog } from '../../components/esteem_dialog';
import './store_esteem.css';

/** The store is read again this long after a tap, whatever became of the tap's request. */
export const ESTEEM_REREAD_MS = 300;

/**
 * Turns a record into what the buttons and counts need. Liked and disliked come from one status,
 * so they cannot both be true, and a NEUTRAL store has neither. Counts are cut to whole numbers,
 * 5.9 becoming 5.
 */
export function esteemOf(record: StoreLikeFollowDto) {
  return {
    liked: record.like.likeStatus === LikeStatusEnum.LIKE,
    disliked: record.like.likeStatus === LikeStatusEnum.DISLIKE,
    followed: record.follow.isFollow,
    likeCount: Math.trunc(record.like.likeCount),
    followers: Math.trunc(record.follow.followers),
  };
}

/**
 * Holds no guess of its own about the result of a tap: the icons, counts and pressed states change
 * only when a newer record arrives through StoreDetailsBloc. The prop serves until the first such
 * record.
 */
export function StoreEsteem({ store }: { store: StoreLikeFollowDto }) {
  const { t } = useTranslation();
  const details = useBloc(StoreDetailsBloc);
  const likes = useBloc(StoreLikeBloc);
  const follows = useBloc(StoreFollowBloc);
  // Only a record of this store counts; the shared holder may still hold the store opened before.
  const fresh = useStoreDetails(store.id);
  // Keeps the newest record across renders. When the lookup has nothing for this store, the last
  // known counts stay instead of falling back to the older prop, which useRef takes only at the
  // first render.
  const last = useRef(store);
  if (fresh) last.current = fresh;
  const esteem = esteemOf(last.current);

  // Every tap adds a timer and none replaces an earlier one: taps at 0 and 100 ms read the store
  // at 300 and 400 ms.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving the screen cancels the reads still waiting. Clearing a timer that has already fired
  // does nothing, so the list need not be tidied before.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // The delay counts from the tap and not from the answer, as the like and follow requests are
  // handed to their blocs without waiting for them.
  const updateBrandEsteem = () => {
    timers.current.push(
      setTimeout(() => details.add(new StoreDetailsRequested(store.id, store.code)), ESTEEM_REREAD_MS),
    );
  };

  // A liked store sends UNLIKE, any other status LIKE. A disliked store thus goes straight to
  // LIKE, without an UNDISLIKE before it.
  const like = () => {
    likes.add(new StoreLikeRequested(store.id, esteem.liked ? LikeActionEnum.UNLIKE : LikeActionEnum.LIKE));
    updateBrandEsteem();
  };
  // Mirrors like on the same bloc: a NEUTRAL or liked store sends DISLIKE, a disliked one
  // UNDISLIKE.
  const dislike = () => {
    likes.add(
      new StoreLikeRequested(store.id, esteem.disliked ? LikeActionEnum.UNDISLIKE : LikeActionEnum.DISLIKE),
    );
    // The banner belongs to a new dislike, not to taking one back. The value read here is the one
    // of this render, so the request sent just above has not changed it.
    if (!esteem.disliked) showEsteemDialog();
    updateBrandEsteem();
  };
  // Follows go through a bloc of their own but share the delayed read, since the follower count
  // comes in the same store record as the likes.
  const follow = () => {
    follows.add(
      new StoreFollowRequested(
        store.id,
        esteem.followed ? FollowActionEnum.UNFOLLOW : FollowActionEnum.FOLLOW,
      ),
    );
    updateBrandEsteem();
  };

  // The pressed state is given to assistive technology as well as drawn by the filled icons. The
  // like and dislike buttons need a label, having only an icon; the follow button is named by its
  // text.
  return (
    <section className="store-esteem" data-testid="store-esteem">
      <div className="store-esteem__row">
        <div className="store-esteem__count" data-testid="like-count">
          <span>{String(esteem.likeCount)}</span>
          <span>{t('store.store_likes')}</span>
        </div>
        <div className="store-esteem__count" data-testid="follower-count">
          <span>{String(esteem.followers)}</span>
          <span>{t('store.store_followers')}</span>
        </div>
      </div>
      <div className="store-esteem__row">
        <div className="store-esteem__likes">
          <button
            type="button"
            className="store-esteem__like"
            aria-label={t('semantics.store_like')}
            aria-pressed={esteem.liked}
            onClick={like}
          >
            <SvgIcon name={esteem.liked ? 'like_filled' : 'like'} width={24} color={Colors.darkBlue} />
          </button>
          <SvgIcon name="vertical_line" width={20} color={Colors.grey} className="store-esteem__divider" />
          <button
            type="button"
            className="store-esteem__dislike"
            aria-label={t('semantics.store_dislike')}
            aria-pressed={esteem.disliked}
            onClick={dislike}
          >
            <SvgIcon
              name={esteem.disliked ? 'dislike_filled' : 'dislike'}
              width={20}
              color={Colors.darkBlue}
            />
          </button>
        </div>
        <button
          type="button"
          className="store-esteem__follow"
          aria-pressed={esteem.followed}
          onClick={follow}
        >
          <SvgIcon name={esteem.followed ? 'check' : 'plus'} width={18} color={Colors.darkBlue} />
          <span className={esteem.followed ? 'store-esteem__followed' : ''}>
            {t(esteem.followed ? 'store.store_followed' : 'store.store_follow')}
          </span>
        </button>
      </div>
    </section>
  );
}
