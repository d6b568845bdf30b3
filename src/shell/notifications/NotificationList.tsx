/*
 * Shows the notification screen: the rows from the shared controller above two bulk actions.
 * Mounting asks for the list, and as an observer the component redraws when a reply or a finished
 * write changes it. A tap on a row may mark it seen and then goes to its target, while the bulk
 * buttons pass the context so that the controller can show a busy dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useAppContext } from '../../core/RouteScope';
import { showDeleteConfirmationDialog } from '../../widgets/confirmDialogs';
import { CustomNotification } from './CustomNotification';
import { _formatTimeAgo } from './formatTimeAgo';
import { notificationsController } from './NotificationsController';
import { _handleNotificationTap } from './openNotificationTarget';
import type { NotificationData } from './GetNotifications';
import { ScreenBar } from '../../widgets/ScreenBar';


export const NotificationList = observer(function NotificationList() {
  const context = useAppContext();
  const controller = notificationsController();
  useEffect(() => {
    void controller.getNotifications();
  }, [controller]);

  const tap = (n: NotificationData) => {
    // A missing flag counts as unseen, as in the controller's count. The write is not awaited, so
    // opening the target does not wait for the server.
    if (n.isSeen !== true) void controller.seenNotification({ notification_id: n.notificationId, user_id: n.userId });
    // Only undefined turns into an empty string; a refId of 0 is passed on as '0'.
    _handleNotificationTap(n.type, n.refId === undefined ? '' : String(n.refId), context);
  };

  const clear = async () => {
    // Nothing is sent unless the dialog is confirmed.
    if (await showDeleteConfirmationDialog(context)) await controller.clearNotification(context);
  };

  // Rows without an id take their position as key, for example "row-7"; the prefix keeps it from
  // matching a numeric id.
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <ScreenBar title="Notifications" />
      <Box component="ul" aria-label="Notifications" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}>
        {controller.notificationList.map((n, i) => (
          <li key={n.notificationId ?? `row-${i}`}>
            <CustomNotification
              type={n.type}
              message={n.message}
              age={_formatTimeAgo(n.createdAt)}
              isSeen={n.isSeen === true}
              onTap={() => tap(n)}
            />
          </li>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderTop: '1px solid #EEEEEE', pb: 'max(12px, env(safe-area-inset-bottom))' }}>
        <Button fullWidth variant="contained" onClick={() => void clear()} sx={{ minHeight: 44, bgcolor: '#D32F2F', '&:hover': { bgcolor: '#B71C1C' } }}>
          Clear
        </Button>
        <Button fullWidth variant="contained" color="primary" onClick={() => void controller.markAllAsRead(context)} sx={{ minHeight: 44 }}>
          Mark all as read
        </Button>
      </Box>
    </Box>
  );
});
