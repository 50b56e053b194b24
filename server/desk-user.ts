// `npm run server:desk-user -- add NAME`: adds a results desk user. The
// password comes from standard input (its first line) or, at a terminal,
// from a prompt that does not echo it. `list` names the desk users.
import { createInterface } from 'node:readline';
import { Writable } from 'node:stream';

import { openDeskStore } from './desk/open-desk-store';
import { hashPassword, MIN_PASSWORD_LENGTH } from './desk/passwords';
import { loadServerSettings } from './settings';
import { openStore, prepareSource } from './store/open-store';

/**
 * Piped input is read to its end and cut at the first line break, so the newline that echo adds is
 * not part of the password. At a terminal the password is asked for twice, and two different
 * answers throw.
 */
async function readPassword(): Promise<string> {
  if (!process.stdin.isTTY) {
    let text = '';
    for await (const chunk of process.stdin) text += String(chunk);
    return text.split(/\r?\n/)[0] ?? '';
  }
  let muted = false;
  // Readline echoes typed keys through this stream. While muted the chunks are dropped, yet done()
  // is still called, as the stream would otherwise wait on its first write.
  const output = new Writable({
    write: (chunk: Buffer, _encoding, done) => {
      if (!muted) process.stdout.write(chunk);
      done();
    },
  });
  const prompt = createInterface({ input: process.stdin, output, terminal: true });
  const ask = (question: string) =>
    new Promise<string>((resolve) => {
      // Written straight to stdout before muting, because whatever readline itself prints would be
      // swallowed.
      process.stdout.write(question);
      muted = true;
      prompt.question('', (answer) => {
        muted = false;
        process.stdout.write('\n');
        resolve(answer);
      });
    });
  try {
    const first = await ask('Password: ');
    if ((await ask('Again: ')) !== first) throw new Error('The two passwords differ');
    return first;
  } finally {
    // An open readline interface keeps standard input, and so the process, alive.
    prompt.close();
  }
}

async function main(): Promise<void> {
  const [command, name] = process.argv.slice(2);
  if (command !== 'list' && (command !== 'add' || !name)) {
    console.error('Usage: npm run server:desk-user -- add NAME   (password on standard input or at the prompt)');
    console.error('       npm run server:desk-user -- list');
    process.exit(2);
  }
  const settings = loadServerSettings();
  await prepareSource(settings);
  const store = await openStore(settings, { readonly: false });
  const desk = await openDeskStore(settings, store);
  try {
    if (command === 'list') {
      for (const user of await desk.users()) console.log(user);
      return;
    }
    const user = (name ?? '').trim();
    // Letters of other scripts pass through \p{L}. A name of spaces is trimmed to nothing and
    // refused here.
    if (!/^[\p{L}\p{N}._@-]{1,64}$/u.test(user)) {
      throw new Error('A desk user name is 1 to 64 letters, digits or . _ @ -');
    }
    const password = await readPassword();
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new Error(`A desk password has at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    // A false answer means the name is taken; the existing user's password is left as it was.
    if (!(await desk.addUser(user, await hashPassword(password), new Date()))) {
      throw new Error(`A desk user "${user}" exists already`);
    }
    console.log(`Added desk user "${user}"`);
  } finally {
    // Closed in reverse order of opening, also after the early return of list.
    await desk.close();
    await store.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
