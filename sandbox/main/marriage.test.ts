// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';

const box = useTestSandbox();

/**
 * Gives back the answer's data and not its status, so a test that needs the status, such as the
 * 404 below, uses fetch itself.
 */
const call = (member: SeedMember, path: string, method = 'GET', body?: unknown) =>
  box.data(member, path, { method, body });

const seed = () => box.seed;
/**
 * Reads the account anew each time, so an assertion sees what the call before it changed. It is
 * null for a member who has no profile yet.
 */
const mateInfo = async (m: SeedMember) =>
  (await call(m, '/api/Mobile/v1/Accounts'))['mateInfo'] as Record<string, unknown> | null;

describe('the marriage calls and the account they change', () => {
  it('a registration gives the newlywed a married profile with documents due', async () => {
    // Pins the starting point: without it, a newlywed who already had a profile could pass the
    // checks below.
    await expect(mateInfo(seed().newlywed)).resolves.toBeNull();
    await call(seed().newlywed, '/api/mobile/v2/Mates/Marriage/Register', 'POST', { a: null });
    const info = await mateInfo(seed().newlywed);
    expect(info).toMatchObject({ state: 8, marriageStatus: 1 });
    // A whole profile record: the app's strict reader needs its lists.
    expect(info?.['desiredSkinColors']).toEqual(expect.any(Array));
  });

  it('the newlywed is verified only once the review approves the contract sent', async () => {
    const newlywed = seed().newlywed;
    // Registers here too, so the test does not lean on the one before. The steps must run in this
    // order: registering gives status 1, the contract document 2 and the approval 3.
    await call(newlywed, '/api/mobile/v2/Mates/Marriage/Register', 'POST', { a: null });
    await expect(mateInfo(newlywed)).resolves.toMatchObject({
      marriageStatus: 1,
      hasBeenVerified: false,
    });

    const token = await box.running.issueAccessToken(newlywed);
    const form = new FormData();
    form.append('File', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'c.jpg');
    // No content-type is set, because fetch has to write the multipart boundary into that header
    // itself.
    const uploaded = await fetch(`${box.running.urls.main}/api/Mobile/v1/Files`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    // Links the uploaded file to the document record that the next call files.
    const fileId = ((await uploaded.json()) as { data: { fileId: string } }).data.fileId;
    await call(newlywed, `/api/Mobile/v1/Mate/${newlywed.mateId}/Documents`, 'POST', {
      fileId,
      documentType: 13,
      description: '',
    });
    // The status has moved on but hasBeenVerified is still false: sending the contract must not
    // verify the member by itself.
    await expect(mateInfo(newlywed)).resolves.toMatchObject({
      marriageStatus: 2,
      hasBeenVerified: false,
    });

    // This control picks the member by username in the body, not by an access token.
    await fetch(`${box.running.urls.main}/__sandbox/marriage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'newlywed', documentsApproved: true }),
    });
    await expect(mateInfo(newlywed)).resolves.toMatchObject({
      marriageStatus: 3,
      hasBeenVerified: true,
    });
  });

  it('the coupling opens the married services of the groom', async () => {
    const groom = seed().groom;
    const path = `/api/mobile/v2/Mates/${groom.mateId}/Marriage/CouplingMates`;
    // The path names the groom, and only the partner's national code goes in the body.
    await call(groom, path, 'PUT', { partnerNationalCode: '0012345679' });
    await expect(mateInfo(groom)).resolves.toMatchObject({ marriageStatus: 4 });
  });

  it('the inquiry finds the partner only by national code and padded birth date', async () => {
    const groom = seed().groom;
    const path = `/api/mobile/v2/Mates/${groom.mateId}/Marriage/Verify/Partner`;
    const inquiry = { partnerNationalId: '0012345679', partnerBirthDate: '1370/06/16' };
    await expect(call(groom, path, 'POST', inquiry)).resolves.toMatchObject({ firstname: 'نگار' });
    const token = await box.running.issueAccessToken(groom);
    // Repeats the inquiry with the same national code and only the month's zero dropped, '6' for
    // '06', so the 404 comes down to the date's form.
    const missed = await fetch(`${box.running.urls.main}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ ...inquiry, partnerBirthDate: '1370/6/16' }),
    });
    expect(missed.status).toBe(404);
  });

  it("the review control sets a member's status and document approval", async () => {
    // Sets both values in one call; the approval is read back from the account as
    // marriageDocumentsApproved.
    const response = await fetch(`${box.running.urls.main}/__sandbox/marriage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'groom', marriageStatus: 2, documentsApproved: false }),
    });
    // Checked first, so a failed control call is not mistaken for a wrong account.
    expect(response.status).toBe(200);
    await expect(mateInfo(seed().groom)).resolves.toMatchObject({
      marriageStatus: 2,
      marriageDocumentsApproved: false,
    });
  });
});
