/*
 * Drives onForegroundMessage with a real store on a fake disk, a faked message history and a
 * presenter that records the sheets. Each test builds these afresh through setup, passes in one
 * message, then reads back the sheets and the remembered history id.
 */
import { MessageHistoryBlocToken } from '@/app/home/message-history';
import { serviceLocator } from '@/core/registry/service-locator';
import { KvLocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { LocalStoreToken } from '@/core/stores/tokens';
import { MessagePresenter } from '@/core/ui/message-bars';
import { FakeKvDisk } from '@/platform/kv-box/fake';
import { NavigationService } from '@/services/navigation/navigation-service';
import { onForegroundMessage } from './push-handlers';

async function setup(historyIds: Array<string | null>) {
  // The locator is shared by the tests, so earlier registrations go before new ones are made.
  serviceLocator.reset();
  const store = new KvLocalStore(new FakeKvDisk().open);
  await store.open();
  // A known starting id lets a test tell "left alone" from "overwritten".
  await store.setString(LocalStoreKeys.lastMessageHistoryId, 'old');
  serviceLocator.registerSingleton(LocalStoreToken, store);
  const read = vi.fn(async () => ({ items: historyIds.map((id) => ({ id })) }));
  serviceLocator.registerFactory(MessageHistoryBlocToken, () => ({ getUserHistory: read }));
  const presenter = new MessagePresenter();
  presenter.attach();
  // The handler shows its sheet through this singleton, so the presenter must be attached before a
  // message arrives.
  NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
  const sheets = () =>
    presenter.state.sheets.map((s) => [s.title, s.message, s.confirmText, s.cancelText]);
  const lastId = () => store.getString(LocalStoreKeys.lastMessageHistoryId);
  return { read, sheets, lastId };
}

beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('a push message in the foreground', () => {
  it('without a notification shows nothing and reads no history', async () => {
    const { read, sheets, lastId } = await setup(['m-9']);
    await onForegroundMessage({ data: { action: 'open_link', url: 'https://nivaro.app' } });
    expect(sheets()).toEqual([]);
    expect(read).not.toHaveBeenCalled();
    expect(await lastId()).toBe('old');
  });

  it.each([
    [{}, ''],
    [{ action: 'open_link', url: 'https://nivaro.app/x' }, 'ببینم'],
  ])(
    'with data %o shows the sheet with confirm label "%s" and remembers the newest id',
    async (data, confirm) => {
      // The newest item has a null id, so the search passes over it and 'm-9' is stored.
      const { sheets, lastId } = await setup([null, 'm-9']);
      await onForegroundMessage({ data, notification: { title: 'عنوان', body: 'متن' } });
      expect(sheets()).toEqual([['عنوان', 'متن', confirm, 'بستن']]);
      expect(await lastId()).toBe('m-9');
    },
  );

  it('keeps the stored id when the history page is empty', async () => {
    const { lastId } = await setup([]);
    // An empty notification object still counts as one, so the handler goes on to the history and
    // finds no id to store.
    await onForegroundMessage({ data: {}, notification: {} });
    expect(await lastId()).toBe('old');
  });
});
