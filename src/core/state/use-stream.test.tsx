/*
 * Renders small components around the two hooks and checks the text on screen as their subjects
 * emit. The subject is created outside the component, so its identity stays the same between
 * renders and the subscription is kept.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { useBehavior, useStream } from './use-stream';

function StreamText({ source }: { source: Observable<string> }) {
  return <span>{useStream(source, 'initial')}</span>;
}

function BehaviorText({ subject }: { subject: BehaviorSubject<string> }) {
  return <span>{useBehavior(subject)}</span>;
}

describe('stream hooks', () => {
  it('shows the initial value, then each new one', () => {
    const subject = new ReplaySubject<string>(1);
    render(<StreamText source={subject} />);
    expect(screen.getByText('initial')).toBeInTheDocument();
    // `act` flushes the render that the emission causes, so the next line reads the updated text.
    act(() => subject.next('next'));
    expect(screen.getByText('next')).toBeInTheDocument();
  });

  it('shows a latest value that already exists on the first render', () => {
    const subject = new ReplaySubject<string>(1);
    // Emitted before rendering, so the store picks up the replayed value while it is being built
    // and `initial` is not needed.
    subject.next('ready');
    const { container } = render(<StreamText source={subject} />);
    expect(container).toHaveTextContent('ready');
  });

  it('follows a behaviour subject and stops listening on unmount', () => {
    const subject = new BehaviorSubject('a');
    const { unmount } = render(<BehaviorText subject={subject} />);
    act(() => subject.next('b'));
    expect(screen.getByText('b')).toBeInTheDocument();
    unmount();
    // `observed` turns false once the last subscriber has gone, which proves that unmounting ran
    // the unsubscribe function.
    expect(subject.observed).toBe(false);
  });
});
