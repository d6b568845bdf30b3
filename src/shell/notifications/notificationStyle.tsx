/*
 * Picks the icon and colour for a notification by exact match of its type in a fixed table, with
 * one fallback.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ForumIcon from '@mui/icons-material/ForumOutlined';
import LaptopIcon from '@mui/icons-material/LaptopOutlined';
import LocalOfferIcon from '@mui/icons-material/LocalOfferOutlined';
import LuggageIcon from '@mui/icons-material/LuggageOutlined';
import NotificationsIcon from '@mui/icons-material/NotificationsOutlined';
import TrendingUpIcon from '@mui/icons-material/TrendingUpOutlined';

export interface NotificationStyle {
  Icon: SvgIconComponent;
  /**
   * Must be six-digit hex: the row appends "1F" to it for the icon's disc, an alpha of 31/255 or
   * about 12%.
   */
  color: string;
}

const STYLES: Record<string, NotificationStyle> = {
  'after-sale-service': { Icon: LocalOfferIcon, color: '#FF5252' },
  lead: { Icon: TrendingUpIcon, color: '#4CAF50' },
  'lead-forward': { Icon: TrendingUpIcon, color: '#4CAF50' },
  leave: { Icon: LuggageIcon, color: '#448AFF' },
  forward: { Icon: LaptopIcon, color: '#E040FB' },
  meeting: { Icon: LaptopIcon, color: '#E040FB' },
  discussion: { Icon: ForumIcon, color: '#40C4FF' },
};

const OTHER: NotificationStyle = { Icon: NotificationsIcon, color: '#073360' };

/**
 * Only the table's own keys count; a plain lookup of "constructor" would find an inherited
 * function instead of a style.
 */
export function notificationStyle(type: string | undefined): NotificationStyle {
  return (type !== undefined && Object.prototype.hasOwnProperty.call(STYLES, type) ? STYLES[type] : undefined) ?? OTHER;
}
