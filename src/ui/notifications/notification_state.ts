// What the notification screen knows and asks: the history the app-wide holder holds with its
// reloads and deletions, the selection of entries to delete, and what a tap on an entry opens.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import type { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { NotificationDeleteBloc } from '@/core/bloc/notifications/delete/bloc';
import { NotificationDeleteRequested } from '@/core/bloc/notifications/delete/event';
import { NotificationDeleteErrorState } from '@/core/bloc/notifications/delete/state';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import {
  NotificationListRemoveRequested,
  NotificationListRequested,
} from '@/core/bloc/notifications/list/event';
import {
  NotificationListErrorState,
  NotificationListLoadingState,
  NotificationListSuccessState,
} from '@/core/bloc/notifications/list/state';
import { NotificationMarkAsReadBloc } from '@/core/bloc/notifications/mark_as_read/bloc';
import { NotificationMarkAsReadRequested } from '@/core/bloc/notifications/mark_as_read/event';
import { NotificationHandler } from '@/core/helpers/notification_handler';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import type { PullToRefreshProps } from '@/ui/components/request/pull_to_refresh';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

/** What an entry of the list can do, and whether it is picked. */
export interface EntryActions {
  readonly selecting: boolean;
  readonly isChecked: (id: string) => boolean;
  readonly onTap: (entry: PushNotificationHistoryDto) => void;
  readonly onLongPress: (id: string) => void;
  readonly onCheck: (value: boolean, id: string) => void;
  readonly onDelete: (id: string) => void;
}

export function useNotificationState() {
  const readBloc = useBloc(NotificationMarkAsReadBloc);
  const list = useNotificationList();
  const selection = useNotificationSelection(list.deleteNotification);
  const { history } = list;

  /** A tap outside select mode opens the message: it is read, and what it names opens as its push would. */
  const openEntry = (entry: PushNotificationHistoryDto) => {
    if (entry.markedAsReaded !== true) readBloc.add(new NotificationMarkAsReadRequested([entry.id]));
    const { code, orderId, orderNumber } = entry.data;
    NotificationHandler.detectAction({ code, orderId, orderNumber });
  };
  // The drawn rows get the same actions on every drawing of the screen, so that the history is
  // drawn again only for a new history or selection (each row is a stack of Ionic elements).
  const latest = useRef({ selection, openEntry, list, history });
  useLayoutEffect(() => {
    latest.current = { selection, openEntry, list, history };
  });
  const { selecting, selection: picked } = selection;
  const entries = useMemo<EntryActions>(
    () => ({
      selecting,
      isChecked: (id) => picked.includes(id),
      onTap: (entry) => {
        const now = latest.current;
        if (now.selection.selecting) now.selection.toggle(entry.id);
        else now.openEntry(entry);
      },
      onLongPress: (id) => latest.current.selection.startSelecting(id),
      onCheck: (value, id) => latest.current.selection.updateCheckbox(value, id),
      onDelete: (id) => latest.current.list.deleteNotification([id]),
    }),
    [selecting, picked],
  );
  const markAllAsRead = useMemo(
    () => () =>
      readBloc.add(
        new NotificationMarkAsReadRequested((latest.current.history ?? []).map((entry) => entry.id)),
      ),
    [readBloc],
  );

  return {
    state: list.state,
    history,
    onRefresh: list.onRefresh,
    refresh: list.refresh,
    markAllAsRead,
    entries,
    selecting: selection.selecting,
    selectAll: () => {
      if (history) selection.selectAll(history.map((entry) => entry.id));
    },
    deleteSelected: selection.deleteSelected,
    dismissBottomSheet: selection.dismissBottomSheet,
  };
}

/** The history with its reloads on a pull or a returning connection, and the deletions. */
function useNotificationList() {
  const listBloc = useBloc(NotificationListBloc);
  const deleteBloc = useBloc(NotificationDeleteBloc);
  const state = useBlocState(listBloc);
  const snackBar = useSnackBar();

  const onRefresh = () => listBloc.add(new NotificationListRequested());
  useBaseScreen({ onConnectivityChange: onRefresh });

  useBlocListener(listBloc, (next) => {
    if (next instanceof NotificationListErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  useBlocListener(deleteBloc, (next) => {
    if (next instanceof NotificationDeleteErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
      // The entries were taken off the screen before the answer: show the history as it is.
      onRefresh();
    }
  });

  const deleteNotification = (ids: readonly string[]) => {
    listBloc.add(new NotificationListRemoveRequested(ids));
    deleteBloc.add(new NotificationDeleteRequested(ids));
  };

  const history = state instanceof NotificationListSuccessState ? state.notifications : undefined;
  const loading = state instanceof NotificationListLoadingState;
  const refresh = useMemo<PullToRefreshProps>(
    () => ({ reload: () => listBloc.add(new NotificationListRequested()), loading }),
    [listBloc, loading],
  );
  return { state, history, onRefresh, refresh, deleteNotification };
}

/** The entries picked for deletion: a long press starts with one, the bin in the bar picks all. */
function useNotificationSelection(deleteNotification: (ids: readonly string[]) => void) {
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [selectMode, setSelectMode] = useState(false);
  const [deleteAllMode, setDeleteAllMode] = useState(false);

  const dismissBottomSheet = () => {
    setSelection([]);
    setSelectMode(false);
    setDeleteAllMode(false);
  };
  const deleteSelected = () => {
    deleteNotification([...selection]);
    dismissBottomSheet();
  };
  const updateCheckbox = (value: boolean, id: string) =>
    setSelection((ids) =>
      value ? (ids.includes(id) ? ids : [...ids, id]) : ids.filter((other) => other !== id),
    );
  const toggle = (id: string) =>
    setSelection((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));
  const startSelecting = (id: string) => {
    updateCheckbox(true, id);
    setSelectMode(true);
  };
  const selectAll = (ids: readonly string[]) => {
    setSelection(ids);
    setDeleteAllMode(true);
  };

  return {
    selection,
    selecting: selectMode || deleteAllMode,
    dismissBottomSheet,
    deleteSelected,
    updateCheckbox,
    toggle,
    startSelecting,
    selectAll,
  };
}
