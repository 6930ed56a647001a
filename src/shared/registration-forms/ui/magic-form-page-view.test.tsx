import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/testing/render-screen';
import { MagicFormPageView } from './magic-form-page-view';
import type { FormItem } from './magic-form-pager';
import { useMagicFormPage } from './use-magic-form-page';

const items: FormItem[] = ['نام', 'دین', 'ارسال'].map((title) => ({
  key: title,
  node: <p>{title}</p>,
}));

function Form({ showsSteps }: { showsSteps?: boolean }) {
  const page = useMagicFormPage();
  return <MagicFormPageView items={items} page={page} showsSteps={showsSteps} />;
}

describe('the form pages', () => {
  it('with steps: says where the form stands and moves on with the next button, none on the last', async () => {
    renderScreen(<Form showsSteps />);
    const steps = screen.getByTestId('form-steps');
    expect(steps).toHaveTextContent('۱ از ۳');
    fireEvent.click(screen.getByRole('button', { name: 'سؤال بعدی' }));
    await waitFor(() => expect(steps).toHaveTextContent('۲ از ۳'));
    fireEvent.click(screen.getByRole('button', { name: 'سؤال بعدی' }));
    await waitFor(() => expect(steps).toHaveTextContent('۳ از ۳'));
    expect(screen.queryByRole('button', { name: 'سؤال بعدی' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'پیشرفت فرم' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
  });

  it('without steps: none of them', () => {
    renderScreen(<Form />);
    expect(screen.queryByTestId('form-steps')).toBeNull();
  });
});
