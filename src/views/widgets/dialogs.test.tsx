/*
 * Drives confirm dialogs and toasts through a private DialogStack, mostly with a DialogHost
 * already rendered, so opening one draws it in the test's own tree. Each case opens something,
 * acts as the user would (a click, the back button or the passing of time), then awaits the
 * promise handed out at opening and looks at what is left on screen. The stack is passed as the
 * context on every call, which keeps the app-wide appDialogs out of the tests. Calls that change
 * the stack outside a click run inside act, so React has drawn the result before the next
 * assertion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../services/ui_navigation/app_navigator';
import { ConfirmDialog } from './confirm_dialog';
import { DialogHost, DialogStack } from './dialog_host';
import { TextEditingController } from './text_editing_controller';
import { Toast } from './toast';
import { WidgetTestWrapper } from './widget_test_wrapper';

/**
 * Rendering the host runs its effect, which raises stack.hosts to 1, so a later open() does not
 * mount the fallback host. Two routes are pushed so that a back press has a page it could pop: a
 * dialog that failed to hold it back would show up as a missing '/settings'.
 */
function setup(locale = 'en') {
  const stack = new DialogStack();
  const navigator = new AppNavigator();
  void navigator.pushNamed('/');
  void navigator.pushNamed('/settings');
  render(
    <WidgetTestWrapper locale={locale}>
      <DialogHost stack={stack} navigator={navigator} />
    </WidgetTestWrapper>,
  );
  return { stack, navigator };
}

/**
 * The promise is carried out through a variable instead of being returned from act: it settles
 * only when the dialog closes, so an act that waited for it would never finish.
 */
const ask = (stack: DialogStack) => {
  let answer!: Promise<boolean | null>;
  act(() => {
    answer = ConfirmDialog.show({
      context: stack,
      title: 'Delete?',
      description: 'Gone for good',
      confirmLabel: 'Delete',
    });
  });
  return answer;
};

describe('ConfirmDialog', () => {
  it.each([
    ['Cancel', false],
    ['Delete', true],
  ])('%s answers %s', async (label, result) => {
    // The button click reaches the close function of the stack entry, which removes the entry
    // before it resolves the promise; once the answer has arrived the dialog is therefore expected
    // to be gone.
    const { stack } = setup();
    const answer = ask(stack);
    expect(screen.getByText('Gone for good')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores a tap on the barrier', () => {
    const { stack } = setup();
    // The answer is dropped because the dialog is meant to stay open, which leaves the promise
    // pending.
    void ask(stack);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('the back button closes the dialog with null and leaves the page in place', async () => {
    const { stack, navigator } = setup();
    const answer = ask(stack);
    let popped!: boolean;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    // The guard that DialogList puts on the top page returns !stack.back(). Closing a dialog makes
    // back() true, so the guard answers false and the pop is refused. With the last dialog gone
    // the effect's cleanup removes the guard, which is why the second maybePop below can leave
    // '/settings'.
    expect(popped).toBe(false);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/settings']);
    await expect(answer).resolves.toBeNull();
    // Without a dialog the back button pops again.
    await act(() => navigator.maybePop());
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('over the root page, which refuses every pop, back still closes the dialog', async () => {
    const stack = new DialogStack();
    const navigator = new AppNavigator();
    void navigator.pushNamed('/');
    // This refusing guard joins the page's popGuards before the dialog adds its own, so the case
    // fails if the page's refusal kept the dialog's guard from running.
    navigator.top!.popGuards.add(() => false);
    render(
      <WidgetTestWrapper>
        <DialogHost stack={stack} navigator={navigator} />
      </WidgetTestWrapper>,
    );
    const answer = ask(stack);
    await act(() => navigator.maybePop());
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('a dialog opened before the app host mounts moves into it, in its language', async () => {
    const stack = new DialogStack();
    // No host is mounted yet, so open() finds hosts at 0 and mounts the fallback, whose locale is
    // fixed to 'en'; hence the wait for 'Cancel' before the French host is rendered.
    const answer = ask(stack);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy());
    render(
      <WidgetTestWrapper locale="fr" dark>
        <DialogHost stack={stack} />
      </WidgetTestWrapper>,
    );
    // The real host raises the count in an effect, after its first draw, and only then does the
    // fallback return null; the wait covers the moment when both could be drawing. The entry and
    // its promise live in the stack, so the answer requested under the fallback is completed by a
    // click in the new host.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    await expect(answer).resolves.toBe(false);
  });

  it('labels cancel in the app language', () => {
    const { stack } = setup('fr');
    void ask(stack);
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeTruthy();
  });

  it('the text form confirms with an empty field, leaving the text in the controller', async () => {
    const { stack } = setup();
    const controller = new TextEditingController();
    let answer!: Promise<boolean | null>;
    act(() => {
      answer = ConfirmDialog.showWithTextInput({
        context: stack,
        title: 'Report',
        hint: 'What happened?',
        controller,
        confirmLabel: 'Send',
      });
    });
    const field = screen.getByRole('textbox', { name: 'What happened?' });
    // The field has to hold the focus on opening, so the driver can type at once. The answer only
    // tells that the form was confirmed; the text itself is read from the controller.
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await expect(answer).resolves.toBe(true);
    expect(controller.text).toBe('');
  });
});

describe('Toast', () => {
  const advance = (ms: number) =>
    void act(() => {
      vi.advanceTimersByTime(ms);
    });
  // Fake timers are switched on per test, so they are undone here even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  const toast = (stack: DialogStack, message: string) => {
    let done!: Promise<void>;
    act(() => {
      done = Toast.show(stack, message);
    });
    return done;
  };

  it('closes itself after 2 s', async () => {
    vi.useFakeTimers();
    const { stack } = setup();
    const done = toast(stack, 'Saved');
    // At 1999 ms the toast must still be up; one more millisecond reaches the 2000 ms limit.
    advance(1999);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    await done;
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a tap at 500 ms closes it, and its timer later closes nothing else', async () => {
    vi.useFakeTimers();
    const { stack } = setup();
    const done = toast(stack, 'Saved');
    advance(500);
    fireEvent.click(screen.getByText('Saved'));
    await done;
    const question = ask(stack);
    // The clock goes from 500 to 2500 ms, past the toast's own deadline at 2000, while the
    // question is on top. A late timer that closed the topmost entry, not its own, would take the
    // question away.
    advance(2000);
    expect(screen.getByText('Gone for good')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(question).resolves.toBe(false);
  });

  it('two toasts 100 ms apart each close only themselves', async () => {
    vi.useFakeTimers();
    const { stack } = setup();
    const first = toast(stack, 'First');
    advance(100);
    const second = toast(stack, 'Second');
    // The clock now stands at 2000 ms: the first toast is due, while the second, opened at 100,
    // has until 2100 and needs the further 100 ms below.
    advance(1900);
    await first;
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(100);
    await second;
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a tap on the barrier closes it', async () => {
    // The opposite of the confirm dialog, where the same click on the backdrop changes nothing.
    const { stack } = setup();
    const done = toast(stack, 'Saved');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await done;
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
