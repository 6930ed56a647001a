import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';

// The HTML introduction and result pages of the personality tests, our own texts. The list and
// questionnaire answers point at them with `personalityTestPageUrl`. Each page runs a small script
// and holds a link, so tests can see that scripts run and links do not navigate.

/** The tests that have pages here, by their "testType". */
export const PAGE_TESTS = {
  neo: { title: 'آزمون پنج عاملی شخصیت', questions: 'پنج سوال کوتاه' },
  eysenck: { title: 'آزمون شخصیت آیزنک', questions: 'چهار سوال بله یا خیر' },
} as const;

export type PageTestType = keyof typeof PAGE_TESTS;

export const introPagePath = (testType: string) =>
  `/pages/personality-tests/${encodeURIComponent(testType)}/intro.html`;
export const resultPagePath = (testType: string) =>
  `/pages/personality-tests/${encodeURIComponent(testType)}/result.html`;

/** The page's full address on the main host, as the server sends it. */
export function personalityTestPageUrl(ctx: SandboxContext, path: string): string {
  return `${ctx.urls.main}${path}`;
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body style="margin:0;padding:12px;line-height:1.9;color:#333231">
${body}
<p id="script-status">اسکریپت اجرا نشد</p>
<p><a id="outside-link" href="https://example.com/">پیوند به بیرون</a></p>
<script>document.getElementById('script-status').textContent = 'اسکریپت صفحه اجرا شد';</script>
</body>
</html>`;
}

function introPage(testType: PageTestType): string {
  const test = PAGE_TESTS[testType];
  return page(
    `قوانین ${test.title}`,
    `<h2 id="intro-title">${test.title}</h2>
<p>این آزمون ${test.questions} دارد. هر جمله را با دقت بخوانید و پاسخی را برگزینید که بیشتر از همه
شما را توصیف می‌کند. پاسخ درست یا غلط وجود ندارد.</p>
<ul>
<li>پاسخ‌ها را بر اساس حال و رفتار همیشگی خود بدهید.</li>
<li>زمان پاسخ دادن شما ثبت می‌شود؛ با آرامش و بی‌وقفه پاسخ دهید.</li>
<li>نتیجه تنها برای شما و مشاوران نیوارو نمایش داده می‌شود.</li>
</ul>`,
  );
}

function resultPage(testType: PageTestType): string {
  const test = PAGE_TESTS[testType];
  return page(
    `نتیجه ${test.title}`,
    `<h2 id="result-title">نتیجه ${test.title}</h2>
<p>از پاسخ‌های شما سپاسگزاریم. این برگه تفسیری کوتاه است و جای گفتگو با مشاور را نمی‌گیرد.</p>
<table style="width:100%;border-collapse:collapse">
<tr><td>برون گرایی</td><td>۶۴ از ۱۰۰</td></tr>
<tr><td>ثبات هیجانی</td><td>۷۱ از ۱۰۰</td></tr>
<tr><td>گشودگی به تجربه</td><td>۵۸ از ۱۰۰</td></tr>
</table>`,
  );
}

function isPageTest(value: string): value is PageTestType {
  return Object.hasOwn(PAGE_TESTS, value);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { testType: string; page: string } }>(
    '/pages/personality-tests/:testType/:page',
    async (req, reply) => {
      // The app fetches these pages with the member's token, like every main-host call.
      if ((await ctx.memberFromRequest(req)) === null) {
        return replyFail(reply, 401, 401, 'ورود لازم است');
      }
      const { testType, page: name } = req.params;
      if (!isPageTest(testType) || (name !== 'intro.html' && name !== 'result.html')) {
        return replyFail(reply, 404, 404, 'صفحه پیدا نشد');
      }
      return reply
        .type('text/html; charset=utf-8')
        .send(name === 'intro.html' ? introPage(testType) : resultPage(testType));
    },
  );
}
