export {
  MessageHistoryBlocToken,
  type HistoryMessageView,
  type MessageHistoryPageView,
  type MessageHistoryReader,
} from '@/services/message-history/message-history-token';
