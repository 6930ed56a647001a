/** The identity platform's own pages: a plain Persian login form and an error page. */

function escapeHtml(text: string): string {
  // The ampersand must go first: replaced later, it would turn an already written &lt; into
  // &amp;lt;. Quotes are covered because the username is placed inside an attribute.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
body{font-family:system-ui,sans-serif;background:#f5f5f5;margin:0;padding:24px}
main{max-width:360px;margin:40px auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 1px 4px rgba(0,0,0,.15)}
h1{font-size:20px;margin:0 0 16px}
label{display:block;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;height:40px;font-size:16px;padding:0 8px}
button{margin-top:16px;width:100%;height:40px;font-size:16px;cursor:pointer}
.error{color:#c62828}`;

/**
 * Escapes the title but inserts the body as markup, so callers must escape each value they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="icon" href="/favicon.ico"><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>`;
}

export interface LoginPageModel {
  uid: string;
  username?: string;
  error?: string;
}

export function renderLoginPage({ uid, username = '', error }: LoginPageModel): string {
  // The prefix has to equal INTERACTION_PATH in platform.ts. That module imports this one, so
  // importing the constant here would make a cycle.
  const action = `/interaction/${encodeURIComponent(uid)}`;
  // Without an error the paragraph is left out entirely.
  const message = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return page(
    'ورود',
    `<h1>ورود به حساب کاربری</h1>
${message}
<form method="post" action="${action}/login" autocomplete="off">
<label for="username">نام کاربری</label>
<input id="username" name="username" autocapitalize="none" value="${escapeHtml(username)}" required>
<label for="password">رمز عبور</label>
<input id="password" name="password" type="password" required>
<button type="submit" id="submit">ورود</button>
</form>
<form method="post" action="${action}/abort"><button type="submit" id="abort">انصراف</button></form>`,
  );
}

export function renderErrorPage(description: string): string {
  // The fallback uses || so that an empty description is replaced too, which is what renderError
  // passes when the provider gives neither a description nor an error.
  return page(
    'خطا',
    `<h1>خطا</h1><p class="error" role="alert">${escapeHtml(description || 'درخواست نامعتبر است')}</p>`,
  );
}
