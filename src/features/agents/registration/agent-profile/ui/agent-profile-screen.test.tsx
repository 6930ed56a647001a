/*
 * Runs the profile screen with a real bloc over a fake repository, inside a navigator with a
 * single route. A test first sets what the repository and the signed-in account answer, then
 * mounts, works the page by its Persian labels, and checks the screen or the update that was sent.
 * The fake repository and the account source are shared by all tests, so both are set before each
 * one and the account source is cleared afterwards.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { UserInfo } from '@/data/mate/user-info';
import type { AgentProfileRepository } from '@/features/agents/registration/agent-profile/api/agent-profile-repository';
import {
  type AgentProfileUpdateModel,
  AgentProfileResponseModel,
  readAgentProfile,
} from '@/features/agents/registration/agent-profile/data/agent-profile-model';
import { AgentProfileBloc } from '@/features/agents/registration/agent-profile/state/agent-profile-bloc';
import { AppNavigatorView, type RouteTable } from '@/platform/navigation';
import { userInfoJson } from '@/testing/builders';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, sent } from '@/testing/results';
import { AgentProfileScreen } from './agent-profile-screen';

/**
 * The mixed digits and separators matter: the format tests expect them evened out. Gender and job
 * status come as text without a code, so the codes in a sent update have to be derived from those
 * texts.
 */
const RECORD = {
  firstname: 'منیژه',
  lastname: 'فرهمند',
  agentCode: 'AG-1',
  genderText: 'زن',
  address: 'تهران',
  telephoneNumber: '۶۶۱۲',
  educationalStage: 8,
  educationalStageText: 'کارشناسی (لیسانس)',
  jobStatusText: 'شاغل',
  birthday: '1360-05-12',
  registrationDate: '1402/03/01',
  mobileNumber: '0912 345-6789',
};

/**
 * Every read answers with the same RECORD, even after a save, unless a test overrides it.
 */
function fakeRepository() {
  return {
    getAgentInfo: vi.fn(async () =>
      envelope(new AgentProfileResponseModel(readAgentProfile(RECORD), [])),
    ),
    putAgentInfo: vi.fn(async (_id: string, _update: AgentProfileUpdateModel) => sent()),
    postDocument: vi.fn(async () => sent()),
    deleteDocument: vi.fn(async () => sent()),
    upload: vi.fn(),
  };
}

/**
 * Built anew for each test, so call counts start at zero.
 */
let repo: ReturnType<typeof fakeRepository>;

/**
 * The account has the id that mount uses by default. An inactive agent gets the edit button, an
 * active one does not. Call it before mount.
 */
function serve(isActive: boolean) {
  setCurrentAccountSource(
    () => new AccountInfo(UserInfo.fromJson(userInfoJson({ id: 'a1', isActive })), null),
  );
}

/**
 * The bloc reads the repository as it stands now, so a test that needs another first answer must
 * set it before calling this.
 */
async function mount(agentId = 'a1') {
  const bloc = new AgentProfileBloc(repo as unknown as AgentProfileRepository);
  const routes: RouteTable = {
    '/p': { page: () => <AgentProfileScreen agentId={agentId} bloc={bloc} /> },
  };
  renderScreen(<AppNavigatorView routes={routes} initialRoutes={['/p']} />);
  // Without an id no record arrives, so waiting for the name would time out.
  if (agentId === '') return;
  // The name in the header shows that the record has loaded. The general card is then opened
  // because cards start folded.
  await screen.findByText('منیژه فرهمند');
  fireEvent.click(screen.getByRole('button', { name: 'مشخصات کلی' }));
}

/**
 * Looks the input up on each call, so it also finds one that was drawn again after a save.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label });

beforeEach(() => {
  repo = fakeRepository();
  serve(false);
});
afterEach(() => {
  // The source is global to the module and would otherwise carry over into the next test.
  setCurrentAccountSource(() => null);
  resetTestGlobals();
});

describe('AgentProfileScreen', () => {
  it('leaves edit mode without a request when a field was changed and changed back', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    fireEvent.change(field('آدرس'), { target: { value: 'قم' } });
    expect(screen.getAllByTestId('changed-mark')).toHaveLength(1);
    // The added outer spaces do not count as a change: the text equals the loaded one once
    // trimmed.
    fireEvent.change(field('آدرس'), { target: { value: ' تهران ' } });
    expect(screen.queryAllByTestId('changed-mark')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    expect(await screen.findByRole('button', { name: 'ویرایش' })).toBeTruthy();
    expect(repo.putAgentInfo).not.toHaveBeenCalled();
    // The loaded text is back, without the typed spaces.
    expect((field('آدرس') as HTMLInputElement).value).toBe('تهران');
  });

  it('shows both dates in the one date form, and the birthday as typed while editing', async () => {
    await mount();
    // In view mode "1360-05-12" gets slashes and Persian digits; in edit mode the stored text
    // appears untouched.
    expect((field('تاریخ تولد') as HTMLInputElement).value).toBe('۱۳۶۰/۰۵/۱۲');
    expect(screen.getByText('۱۴۰۲/۰۳/۰۱')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    expect((field('تاریخ تولد') as HTMLInputElement).value).toBe('1360-05-12');
  });

  it('shows the mobile as one phone number in Persian digits', async () => {
    await mount();
    // The stored "0912 345-6789" loses its space and hyphen, and its digits turn Persian.
    expect(screen.getByText('۰۹۱۲۳۴۵۶۷۸۹')).toBeTruthy();
  });

  it('saves a change with the loaded codes, then shows the record again in view mode', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    fireEvent.change(field('آدرس'), { target: { value: 'قم، میدان' } });
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await screen.findByText('تغییرات با موفقیت ذخیره شد');
    expect(repo.putAgentInfo).toHaveBeenCalledTimes(1);
    const [agentId, update] = repo.putAgentInfo.mock.calls[0]!;
    expect(agentId).toBe('a1');
    // RECORD holds no code for gender or job status: 2 comes from "زن" and 3 from "شاغل".
    expect(update.toJson()).toMatchObject({
      // The stored landline goes back as it was, in Latin digits, though it lacks its area code.
      telephoneNumber: '6612',
      address: 'قم، میدان',
      gender: 2,
      educationalStage: 8,
      jobStatus: 3,
    });
    await screen.findByRole('button', { name: 'ویرایش' });
    // The page's read, the save's note of the record before it is sent, the reload after it.
    expect(repo.getAgentInfo).toHaveBeenCalledTimes(3);
    // The card is folded again after the reload and must be opened once more.
    fireEvent.click(screen.getByRole('button', { name: 'مشخصات کلی' }));
    // The fake's reload still answers with the old address "تهران", so the new one shown here is
    // the saved value kept over that answer.
    expect((field('آدرس') as HTMLInputElement).value).toBe('قم، میدان');
  });

  // Columns: case name, area code, number, expected alerts. The limits are exclusive: "21" has two
  // digits and is refused, while "021" passes.
  it.each<[string, string, string, string[]]>([
    ['an area code without a number', '021', '', ['شماره تلفن را وارد کنید']],
    ['a number without an area code', '', '66129012', ['کد شهر را وارد کنید']],
    ['a short number', '021', '12', ['شماره تلفن باید بیشتر از 6 رقم باشد']],
    ['a short area code', '21', '66129012', ['کد شهر باید بیشتر از 2 رقم باشد']],
  ])('refuses %s with a word under the field', async (_case, area, number, words) => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    fireEvent.change(field('پیش‌شماره تلفن ثابت'), { target: { value: area } });
    fireEvent.change(field('شماره تلفن ثابت'), { target: { value: number } });
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    // Comparing the whole list also proves that no other field complains. Nothing is awaited, as
    // the check runs within the click itself.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(words);
    expect(repo.putAgentInfo).not.toHaveBeenCalled();
  });

  it('takes Persian digits in the landline as digits and sends them as Latin ones', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    fireEvent.change(field('پیش‌شماره تلفن ثابت'), { target: { value: '۰۲۱' } });
    fireEvent.change(field('شماره تلفن ثابت'), { target: { value: '۶۶۱۲۹۰۱۲' } });
    // The field already shows Latin digits while typing, because the input converts them before it
    // reports the text.
    expect((field('پیش‌شماره تلفن ثابت') as HTMLInputElement).value).toBe('021');
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await screen.findByText('تغییرات با موفقیت ذخیره شد');
    expect(repo.putAgentInfo.mock.calls[0]![1].toJson()).toMatchObject({
      telephoneNumberAreaCode: '021',
      telephoneNumber: '66129012',
    });
  });

  it('keeps edit mode and the typed text after a refused save', async () => {
    // Only the first save is refused; later calls fall back to the fake's normal answer.
    repo.putAgentInfo.mockResolvedValueOnce(
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    fireEvent.change(field('آدرس'), { target: { value: 'قم' } });
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    // The save button was there before the click as well, so the test first waits until the
    // request has really gone out.
    await waitFor(() => expect(repo.putAgentInfo).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('button', { name: 'ذخیره' })).toBeTruthy();
    expect((field('آدرس') as HTMLInputElement).value).toBe('قم');
    expect(screen.queryByText('تغییرات با موفقیت ذخیره شد')).toBeNull();
  });

  it('picks a job status from the sheet, without the housewife option for a man', async () => {
    // Set before mount, which triggers the first read. It holds for every later read too, so the
    // agent stays a man throughout the save.
    repo.getAgentInfo.mockResolvedValue(
      envelope(
        new AgentProfileResponseModel(readAgentProfile({ ...RECORD, genderText: 'مرد' }), []),
      ),
    );
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'وضعیت شغلی' }));
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    // The card's title and the field inside it share this name. Once the card is open both match,
    // and the field comes last.
    fireEvent.click(screen.getAllByRole('button', { name: 'وضعیت شغلی' }).at(-1)!);
    const sheet = await screen.findByTestId('option-sheet');
    expect(within(sheet).queryByText('خانه‌دار')).toBeNull();
    fireEvent.click(within(sheet).getByText('بازنشسته'));
    // Waits until the closed sheet has left the page before pressing save.
    await waitFor(() => expect(screen.queryByTestId('option-sheet')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(repo.putAgentInfo).toHaveBeenCalledTimes(1));
    // The tapped label "بازنشسته" is sent as its code.
    expect(repo.putAgentInfo.mock.calls[0]![1].toJson()['jobStatus']).toBe(4);
  });

  it('asks for a province before a city, and shows a coded answer by its label', async () => {
    // The contract type has a code but no text here, so the label "رسمی" must come from the code.
    repo.getAgentInfo.mockResolvedValue(
      envelope(new AgentProfileResponseModel(readAgentProfile({ ...RECORD, contractType: 1 }), [])),
    );
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'وضعیت شغلی' }));
    expect(
      within(screen.getByRole('button', { name: 'نوع قرارداد' })).getByText('رسمی'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    // RECORD has no province, so the tap brings up a message asking for one.
    fireEvent.click(screen.getByRole('button', { name: 'شهر محل سکونت' }));
    await screen.findByText('ابتدا استان محل سکونت را انتخاب کنید');
  });

  it('shows an active agent the record without any action', async () => {
    // Must come before mount, so the screen finds an active account from the start.
    serve(true);
    await mount();
    expect(screen.getByText('فعال')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ویرایش' })).toBeNull();
  });

  it('sends nothing for an empty agent id and shows the empty view', async () => {
    // Here mount returns at once, so the test itself waits for the empty view before checking that
    // nothing was read.
    await mount('');
    await screen.findByText('اطلاعاتی یافت نشد!');
    expect(repo.getAgentInfo).not.toHaveBeenCalled();
  });
});
