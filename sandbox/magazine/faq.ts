import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { answer, signedIn } from '../main/member-request.ts';

export const FAQ_PATH = '/api/vesk/v1/faq';

/** Set by the answers' script and picture handler if either ever ran in the app's page. */
export const FAQ_SCRIPT_MARK = '__faqScriptRan';

const ACCOUNT = 1;
const COUNSELLING = 2;

/**
 * Six questions under two categories, one under none; the answers carry what the app must show
 * (a list, a link, a table) and what it must never run (a script, a picture's error handler).
 */
export const FAQ_DATA = {
  categories: [
    { id: ACCOUNT, name: 'حساب کاربری' },
    { id: COUNSELLING, name: 'مشاوره' },
  ],
  faqs: [
    {
      id: 1,
      question: 'چطور در نیوارو ثبت‌نام کنم؟',
      answer:
        '<p>برای ثبت‌نام این مراحل را بروید:</p>' +
        '<ol><li>برنامه را باز کنید.</li><li>دکمهٔ ورود را بزنید.</li><li>فرم‌ها را پر کنید.</li></ol>',
      categories: [ACCOUNT],
    },
    {
      id: 2,
      question: 'رمز عبورم را فراموش کرده‌ام، چه کنم؟',
      answer:
        '<p>در صفحهٔ ورود گزینهٔ فراموشی رمز را بزنید. ' +
        '<a href="https://nivaro.app/help/password">راهنمای بازیابی رمز</a></p>' +
        `<script>window.${FAQ_SCRIPT_MARK} = 'script'</script>`,
      categories: [ACCOUNT],
    },
    {
      id: 3,
      question: 'آیا مشاوره‌ها رایگان است؟',
      answer:
        '<h3>هزینهٔ مشاوره</h3><p>پرسیدن سوال در انجمن رایگان است.</p>' +
        `<img src="missing-picture.png" onerror="window.${FAQ_SCRIPT_MARK} = 'picture'">`,
      categories: [COUNSELLING],
    },
    {
      id: 4,
      question: 'پاسخ مشاور چه زمانی می‌رسد؟',
      answer: '<p>معمولاً تا دو روز کاری پاسخ داده می‌شود.</p>',
      categories: [COUNSELLING],
    },
    {
      id: 5,
      question: 'می‌توانم سوالم را بی‌نام بپرسم؟',
      answer: '<p>بله؛ هنگام ثبت سوال گزینهٔ <strong>ناشناس</strong> را بزنید.</p>',
      categories: [ACCOUNT, COUNSELLING],
    },
    {
      id: 6,
      question: 'اطلاعات من کجا نگه‌داری می‌شود؟',
      answer:
        '<table><tr><th>داده</th><th>جا</th></tr><tr><td>نام</td><td>سرور نیوارو</td></tr></table>',
      categories: [],
    },
  ],
};

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(FAQ_PATH, async (req, reply) => {
    if (!(await signedIn(ctx, req, reply))) return reply;
    return answer(ctx, reply, 'magazineFaq', FAQ_DATA);
  });
}
