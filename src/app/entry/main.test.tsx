/*
 * Makes the registration step throw and checks that main draws the right-to-left error page into
 * the given root, with the error's own message on it.
 */
import { main } from './main';

vi.mock('@/app/registry/register-services', () => ({
  registerServices: () => {
    throw new Error('LocalStore is already registered in scope root');
  },
}));

describe('main', () => {
  it('shows a readable page instead of a blank screen when a registration fails', () => {
    // main logs the failure before drawing the page; the stub keeps it out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = document.createElement('div');
    main(root);
    const page = root.querySelector('[data-testid="registration-error"]');
    expect(page).toHaveAttribute('dir', 'rtl');
    expect(page?.textContent).toContain('برنامه نتوانست آماده شود');
    expect(page?.textContent).toContain('LocalStore is already registered');
  });
});
