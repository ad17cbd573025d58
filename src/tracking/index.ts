// What order tracking shares with the other features: the order categories and their counts rule,
// the status map with its badge, and the way to an order's detail.

export {
  CATEGORIES,
  TRANSACTION_STATUS,
  categoryOf,
  badgeAsSent,
  transactionStatus,
  detailPath,
  orderListPath,
  statusSegment,
  type NotificationCategory,
  type CategoryRow,
  type CountField,
  type HistoryTab,
  type StatusRow,
} from './categories'
