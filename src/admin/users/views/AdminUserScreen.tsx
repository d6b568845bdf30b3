/*
 * Draws the administrator list and leads from it to the details and the create form.
 * `AdminUserScreen` gives `ListPage` the store, its rows and a load function, and `ListPage` gets
 * the cards through `cards`. The screen is an observer because it reads the rows from the store
 * while rendering, and they change when a load completes.
 */
import { observer } from 'mobx-react-lite';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BadgeIcon from '@mui/icons-material/BadgeOutlined';
import MailIcon from '@mui/icons-material/MailOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import ShieldIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { imageUrl } from '../../../core/AppUrls';
import { recordId } from '../../../core/recordId';
import { Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { NO_IMAGE_PNG } from '../../../shell/image/imageAssets';
import { ListPage } from '../../../widgets/ListPage';
import { cardRows, ListCard } from '../../views/cardList';
import { richTextIconSize } from '../../../widgets/richTextIconSize';
import { getAdminUserController } from '../controllers/GetAdminUserController';
import type { AdminUserData } from '../models/AdminUserModel';
import { CreateAdminScreen } from './CreateAdminScreen';
import { IndividualAdminScreen } from './IndividualAdminScreen';

/**
 * Cards have no fixed height, since long texts wrap, so this is an estimate; `measure` receives
 * the element that was really drawn.
 */
const ROW_HEIGHT = 150;

/** A value's text form; a missing one reads "null", as the server's lists write it. */
export function cardValue(value: string | number | undefined): string {
  // Only undefined is replaced: 0 gives '0' and an empty text stays empty.
  return value === undefined ? 'null' : String(value);
}

function AdminCard({
  row,
  index,
  measure,
}: {
  row: AdminUserData;
  index: number;
  measure?: (e: Element | null) => void;
}) {
  const context = useAppContext();
  const id = recordId(row.id);
  // Without a usable id there is nothing to ask the details for, so `open` stays undefined and the
  // card is drawn disabled. The id is passed on as text because the details store compares it with
  // `===`: row 7 opens as '7'.
  const open =
    id === undefined
      ? undefined
      : () => void AppRoutes.push(context, <IndividualAdminScreen adminId={String(id)} />);
  // The name uses `||`, so an empty one reads "N/A" as well; an empty email, going through
  // `cardValue`, just stays blank. An empty avatar likewise falls back to the placeholder.
  return (
    <ListCard index={index} measure={measure} onClick={open} disabled={!open} sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Avatar
          src={row.avatar ? imageUrl + row.avatar : NO_IMAGE_PNG}
          alt=""
          sx={{ width: 50, height: 50 }}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontWeight: 700, fontSize: 16, color: '#000', overflowWrap: 'anywhere' }}
          >
            {row.name || 'N/A'}
          </Typography>
          {richTextIconSize(context, <MailIcon />, 'Email', cardValue(row.email))}
          {richTextIconSize(context, <PhoneIcon />, 'phone', cardValue(row.phone))}
        </Box>
      </Box>
      <Box sx={{ mt: 0.75 }}>
        {richTextIconSize(context, <BadgeIcon />, 'ID', cardValue(row.id))}
        {richTextIconSize(context, <ShieldIcon />, 'Role', cardValue(row.role_name))}
      </Box>
    </ListCard>
  );
}

/**
 * Built once outside the component, so `ListPage` gets the same function at every render.
 */
const cards = cardRows<AdminUserData>('Administrators', (row, index, measure) => (
  <AdminCard row={row} index={index} measure={measure} />
));

/** The "Admin" tab: the administrator accounts as cards, in the server's order. */
export const AdminUserScreen = observer(function AdminUserScreen() {
  // `load` below wraps the call in an arrow function, since the bare method would lose its `this`.
  const admins = getAdminUserController();
  return (
    <ListPage<AdminUserData>
      rights={Rights.admins}
      store={admins}
      rows={admins.adminUserModel.data}
      load={() => admins.getAdminUserModel()}
      rowHeight={ROW_HEIGHT}
      empty={<Typography sx={{ textAlign: 'center', py: 4 }}>No admin users found</Typography>}
      create={{
        label: 'Create Admin',
        onCreate: (context) => void AppRoutes.push(context, <CreateAdminScreen />),
      }}
      renderRows={cards}
    />
  );
});
