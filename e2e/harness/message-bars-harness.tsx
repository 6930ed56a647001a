// A page of the browser tests only: the app's message bars and confirm sheet on their own, in the
// app's theme, so their layout can be checked in a real browser.
import '@/assets/fonts/fonts.css';
import { createRoot } from 'react-dom/client';
import { baseTheme } from '@/core/theme/base-theme';
import { RtlThemeProvider } from '@/core/theme/rtl';
import { MessageBarHost, MessagePresenter } from '@/core/ui/message-bars';

const presenter = new MessagePresenter();

function Harness() {
  return (
    <div style={{ minHeight: '100dvh' }}>
      {/* The harness's own buttons are targets like the app's. */}
      <style>{'button { min-height: 40px }'}</style>
      <button
        id="show-error"
        onClick={() => presenter.showErrorMessage('خطا در برقراری ارتباط با سرور')}
      >
        error
      </button>
      <button id="show-info" onClick={() => presenter.showInfoMessage('اطلاعات شما ذخیره شد')}>
        info
      </button>
      <button
        id="show-confirm"
        onClick={() =>
          void presenter
            .showConfirmSheet(
              'بله',
              'خیر',
              'آیا از خروج مطمئن هستید؟',
              undefined,
              undefined,
              'خروج از فرم',
            )
            .then((result) => (document.body.dataset['sheetResult'] = result))
        }
      >
        confirm
      </button>
      <MessageBarHost presenter={presenter} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <RtlThemeProvider theme={baseTheme}>
    <Harness />
  </RtlThemeProvider>,
);
