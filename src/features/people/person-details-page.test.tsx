/*
 * Checks the person page at three levels: the functions that work out its texts, the tabs drawn
 * from a person's lists, and the whole page, both from a ready candidate and from an address.
 * Records are built in place by small helpers, while the address cases read the sample database.
 * Malay is loaded before any test runs, and the expected texts count on it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getBuildSettings } from '@/config/build-settings';
import {
  personTabs,
  prepareAge,
  preparePortfolio,
  prepareWakilRakyat,
} from '@/features/people/person-tabs/person-lines';
import { S } from '@/l10n/l10n';
import { personEn, personMs } from '@/l10n/screens/person';
import { PersonTabs } from '@/features/people/person-tabs/person-tabs';
import { Candidate } from '@/core/records/candidate';
import { Contact } from '@/core/records/contact';
import { Education } from '@/core/records/education';
import { Experience } from '@/core/records/experience';
import { Person } from '@/core/records/person';
import { SocialMedia } from '@/core/records/social-media';
import { PersonDetails } from '@/features/people/person-details-page';

import { renderWithQueries } from '../../../test/query-harness';
import { DetailsStack as Stack, installFixtureDatabase } from '../../../test/details/details-harness';

// The app starts in Malay.
beforeAll(() => S.load({ languageCode: 'ms' }));

/**
 * Gives a person with a key and a name; fields given by a test override these. The key matters
 * because without one the contests tab disappears.
 */
const person = (fields: Partial<Person> = {}) => new Person({ nric: '700101015555', name: 'Siti Aminah', ...fields });

/**
 * No dun is given, so the texts treat this as a parliament seat. The space in the image name is
 * there to test the encoding in the photo's address.
 */
const winner = new Candidate({
  id: 1,
  state: 'PERLIS',
  parlimen: 'P001',
  description: 'PADANG BESAR',
  team: 'PN',
  party: 'PAS',
  status: 'MNG',
  person: person({ title: 'Datuk', image: 'siti 1.jpg', address: 'Kangar' }),
});

/** The page's body for a candidate record, as the page draws it once read. */
async function showPerson(candidate: Candidate) {
  // The page uses navigation hooks, so it has to be drawn inside a stack. Waiting for the heading
  // makes sure the page is up before a test looks at it.
  await render(<Stack first={<PersonDetails candidate={candidate} />} />);
  await screen.findByRole('header', { name: 'Maklumat Individu' });
}

function tabLabels(): string[] {
  // Labels come in drawn order, so comparing the whole array checks the order of the tabs as well
  // as their presence.
  return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
}

describe('preparePortfolio', () => {
  // The member's title is for the winner of the contest on show only; anyone else is a candidate.
  it.each([
    ['', 'MNG', 'ms', 'Ahli Parlimen'],
    ['', 'NEW', 'ms', 'Calon Parlimen'],
    ['', 'NEW', 'en', 'Parliament candidate'],
    ['null', 'MNG', 'ms', 'Ahli Parlimen'],
    ['N99', 'MNG', 'ms', 'Pegawai Kerajaan'],
    ['N05', 'MNG', 'ms', 'Ahli DUN'],
    ['N05', 'INC', 'ms', 'Calon DUN'],
    ['N05', 'INC', 'en', 'State seat candidate'],
  ])('dun %p with status %p reads in %p %p', (dun, status, language, portfolio) => {
    // The texts are passed in, so the English rows work although the app's current language is
    // Malay.
    expect(preparePortfolio({ dun, status }, { ms: personMs, en: personEn }[language])).toBe(portfolio);
  });

  it('labels the seat line of a candidate who did not win as a candidacy', () => {
    // Copies the winner with only the status changed, so a difference in the result can come only
    // from the status.
    const loser = new Candidate({ ...winner, status: 'NEW' });
    expect(prepareWakilRakyat(loser, personMs)).toEqual({
      label: 'Calon Parlimen',
      value: 'P001 - PADANG BESAR (PERLIS)',
    });
    expect(prepareWakilRakyat(winner, personMs).label).toBe('Ahli Parlimen');
  });
});

describe('the age', () => {
  // Months count from 0, so this is 20 June 2024. A fixed day keeps the expected ages from
  // changing as time passes.
  const today = new Date(2024, 5, 20);
  // Born on 1 January 1985 gives 39. The second number is one digit short. A birth year of 2007
  // gives 17, and prepareAge shows only ages over 17.
  it.each([
    ['850101015555', '39 tahun'],
    ['85010101555', 'Tiada maklumat'],
    ['070101015555', 'Tiada maklumat'],
    ['', 'Tiada maklumat'],
  ])('of %p is %p', (nric, shown) => {
    expect(prepareAge(nric, today)).toBe(shown);
  });
});

describe('the profile tabs', () => {
  // The empty year is deliberate: a later test expects the organization to stand without one.
  const education = [new Education({ qualification: 'Ijazah Sarjana Muda', organization: 'UKM', year: '' })];
  const posts = [new Experience({ position: 'Ketua Pemuda', start: '2010', end: '2015', organization: 'PAS Perlis' })];
  const contact = [new Contact({ name: 'tel', value: '04-1234567' })];
  const socialMedia = [new SocialMedia({ name: 'Facebook', value: 'siti.aminah' })];

  // Taken straight from the Malay texts, because this body and the table below run before
  // beforeAll has loaded the language.
  const contests = personMs.tab_contests;
  it.each([
    ['only a profile, for a person without a key', { nric: '' }, ['PROFIL']],
    ['the contests of a person with a key', {}, ['PROFIL', contests]],
    ['education and contacts', { education, contact }, ['PROFIL', contests, 'PENDIDIKAN', 'HUBUNGI']],
    [
      'every list',
      {
        education,
        contact,
        socialMedia,
        experiencePolitic: posts,
        experienceGovernment: posts,
        experienceCareer: posts,
      },
      ['PROFIL', contests, 'PENDIDIKAN', 'POLITIK', 'KERAJAAN', 'KERJAYA', 'HUBUNGI', 'MEDIA SOSIAL'],
    ],
  ])('with %s: %p', async (_case, lists, labels) => {
    const candidate = new Candidate({ person: person(lists) });
    // Compares the same labels twice: first as worked out from the person, then as drawn, so a
    // failure shows which of the two went wrong.
    expect(personTabs(candidate.person).map((tab) => tab.title)).toEqual(labels);
    await renderWithQueries(<PersonTabs candidate={candidate} />);
    expect(tabLabels()).toEqual(labels);
  });

  it('shows each list on its page', async () => {
    await renderWithQueries(
      <PersonTabs
        candidate={new Candidate({ person: person({ education, experiencePolitic: posts, contact, socialMedia }) })}
      />,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'PENDIDIKAN' }));
    const educationPage = screen.getByTestId('person-tab-education');
    // The search is limited to the education page, so the same text elsewhere on the screen could
    // not satisfy it.
    expect(within(educationPage).getByText('Ijazah Sarjana Muda')).toBeTruthy();
    // No year: the organization alone.
    expect(within(educationPage).getByText('UKM')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'POLITIK' }));
    // The start and end years join the position on the first line; the organization stands on its
    // own below.
    expect(screen.getByText('Ketua Pemuda (2010-2015)')).toBeTruthy();
    expect(screen.getByText('PAS Perlis')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'HUBUNGI' }));
    expect(screen.getByText('tel:')).toBeTruthy();
    expect(screen.getByText('04-1234567')).toBeTruthy();
  });
});

describe('the person page', () => {
  installFixtureDatabase();

  it('draws the heading, office, photo and the profile tab', async () => {
    await showPerson(winner);
    // Two spaces are right here: personNameLine puts one after the name and another before the
    // bracketed title.
    expect(screen.getByText('SITI AMINAH  (DATUK)')).toBeTruthy();
    expect(screen.getByText('Ahli Parlimen')).toBeTruthy();
    const profile = screen.getByTestId('person-tab-profile');
    expect(within(profile).getByLabelText('Ahli Parlimen: P001 - PADANG BESAR (PERLIS)')).toBeTruthy();
    expect(within(profile).getByLabelText('Alamat: Kangar')).toBeTruthy();
    // The source is turned into text so the check needs only the address somewhere inside it. The
    // space in the file name must come out as %20.
    const photo = JSON.stringify(screen.getByTestId('photo-image').props.source);
    expect(photo).toContain(`${getBuildSettings().photoBaseUrl}siti%201.jpg`);
  });

  it('draws a losing senator without photo or address', async () => {
    // P999 takes the senator branch of the seat line, which ignores the status and shows only the
    // state. The office under the name does depend on the status, so it reads as a candidacy.
    const senator = new Candidate({ parlimen: 'P999', state: 'SABAH', status: 'NEW', person: person() });
    await showPerson(senator);
    expect(screen.getByText('SITI AMINAH ')).toBeTruthy();
    expect(screen.getByText(personMs.candidate_for_parliament)).toBeTruthy();
    expect(screen.getByLabelText('Senator: SABAH')).toBeTruthy();
    expect(screen.getByLabelText('Alamat: Tiada maklumat')).toBeTruthy();
    expect(screen.getByTestId('photo-none')).toBeTruthy();
  });

  // The sample database: CALON SATU (700101015555) won P001; CALON DUA lost it and holds N01.
  it.each([
    ['the person alone: their seat won in the latest results', { person: '700101015555' }, 'Ahli Parlimen: P001'],
    [
      'a contest: that candidacy',
      { person: '800303035555', kind: 'parlimen' as const, seat: 'P001' },
      // They lost that contest: a candidate for the seat, not its member.
      `${personMs.candidate_for_parliament}: P001`,
    ],
    ['a contest that is not theirs', { person: '700101015555', kind: 'dun' as const, seat: 'P001', dun: 'N01' }, ''],
    ['an unknown person', { person: 'NO-SUCH-PERSON' }, ''],
  ])('opened from its address with %s', async (_case, params, seatLine) => {
    // An empty seatLine marks the addresses that must end at the not-found page. One of them names
    // a real person with a seat that someone else holds.
    await render(<Stack first={<Text>home</Text>} opened={{ name: 'PersonDetails', params }} />);
    if (seatLine !== '') {
      await screen.findByRole('header', { name: 'Maklumat Individu' });
      // The label must start with the expected office and seat; the state after the seat's name is
      // left unchecked.
      expect(screen.getByLabelText(new RegExp(`^${seatLine} - PADANG BESAR`))).toBeTruthy();
    } else {
      // Read inside the test, when the language is already loaded.
      const texts = S.current.links;
      await screen.findByRole('header', { name: texts.not_found_title });
      // The not-found page must also offer a way out, so the test follows its button back to the
      // first screen.
      await fireEvent.press(screen.getByRole('button', { name: texts.go_home }));
      await screen.findByText('home');
    }
  });
});
