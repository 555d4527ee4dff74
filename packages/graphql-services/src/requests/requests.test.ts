/*
 * Checks the GraphQL request texts in two ways: against the mock service's schema, and against the
 * exact shape expected of them. Short operations are compared whole after both sides are
 * normalised by oneLine. The long favourites texts and fragments are parsed instead, and small
 * helpers walk the syntax tree to list field names, which are compared with the shared lists
 * below. Those comparisons are sensitive to order, so moving a field in a template fails here even
 * though the server would accept it.
 */
import { createMockGraphQLService } from '@dev/server/graphql/mockGraphQLService';
import {
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type SelectionSetNode,
} from 'graphql';
import articleFragment from './fragments/articleFragment';
import corvexaTagFragment from './fragments/corvexaTagFragment';
import slideshowFragment from './fragments/slideshowFragment';
import videoFragment from './fragments/videoFragment';
import addFavoriteHoroscopeSign from './mutations/addFavoriteHoroscopeSign';
import addReaction from './mutations/addReaction';
import createUser from './mutations/createUser';
import removeFavoriteHoroscopeSign from './mutations/removeFavoriteHoroscopeSign';
import removeReaction from './mutations/removeReaction';
import getFavoriteHoroscopes from './queries/getFavoriteHoroscopes';
import getReactions from './queries/getReactions';
import * as jobSearchQueries from './queries/jobSearchQueries';

/**
 * The key becomes the test name. Spreading the job search module takes in its exports by name, so
 * a query added there is validated without an edit here.
 */
const ALL_TEXTS: Record<string, string> = {
  createUser,
  getReactions,
  addReaction,
  removeReaction,
  ...jobSearchQueries,
  getFavoriteHoroscopes,
  addFavoriteHoroscopeSign,
  removeFavoriteHoroscopeSign,
};

const { schema } = createMockGraphQLService();
/**
 * Parsing and printing evens out commas, indentation and line breaks, and the replace folds what
 * is left to single spaces. A text with a syntax error throws here instead of giving a false
 * match.
 */
const oneLine = (text: string) => print(parse(text)).replace(/\s+/g, ' ');

it.each(Object.entries(ALL_TEXTS))('%s is a valid operation of the service schema', (_, text) => {
  // validate returns a list of errors, so an empty list means valid. Besides unknown fields and
  // wrong argument types, it reports unused variables and fragments that are undefined or never
  // spread.
  expect(validate(schema, parse(text))).toEqual([]);
});

describe('the user, reaction and job texts', () => {
  it.each([
    [createUser, 'mutation createUser { createUser { accessToken } }'],
    [
      getReactions,
      'query getReactions($contentIds: [ID!]!) { getReactions(contentIds: $contentIds) { reactions { contentId userReaction counts { reaction count } } } }',
    ],
    [
      addReaction,
      'mutation addReaction($contentId: ID!, $reaction: Reaction!) { addReaction(contentId: $contentId, reaction: $reaction) { reaction { content } } }',
    ],
    [
      removeReaction,
      'mutation removeReaction($contentId: ID!) { removeReaction(contentId: $contentId) { contentId } }',
    ],
    [
      jobSearchQueries.jobSearchCitiesQuery,
      'query getApploiCities($location: ApploiLocationInput!) { getApploiCities(location: $location) { city state stateAbbreviation location { latitude longitude } } }',
    ],
    [
      jobSearchQueries.jobSearchIndustriesQuery,
      'query getApploiIndustries { getApploiIndustries { es en } }',
    ],
    [
      jobSearchQueries.getApploiUser,
      'query getApploiUser($token: String!) { getApploiUser(token: $token) { email firstName lastName phoneNumber resumeFileName } }',
    ],
    [
      jobSearchQueries.getJobApplicationStatus,
      'query getJobApplicationStatus($jobId: String!, $token: String!) { getJobApplicationStatus(jobId: $jobId, token: $token) { alreadyApplied } }',
    ],
  ])('%#: has its variables, root field and selection', (text, expected) => {
    // The expected text goes through oneLine too, because print may lay a long argument list out
    // over several lines without commas, unlike the way it is written above.
    expect(oneLine(text)).toBe(oneLine(expected));
  });

  it('asks for jobs with the variables, defaults and arguments in their order', () => {
    const names = [
      'location',
      'language',
      'city',
      'cityCenter',
      'utmSource',
      'state',
      'searchTerm',
      'industry',
      'page',
      'teams',
      'size',
    ];
    // Matched to names by position, so the two lists must stay equally long and in step; the
    // defaults are part of the type text.
    const types = [
      'ApploiLocationInput',
      'Language = es',
      'String',
      'String',
      'String',
      'String',
      'String',
      'String',
      'Int = 1',
      'String',
      'Int',
    ];
    // Index 1 gives "$language: Language = es" and index 8 gives "$page: Int = 1".
    const header = names.map((name, index) => `$${name}: ${types[index]}`).join(', ');
    const args = names.map((name) => `${name}: $${name}`).join(', ');
    expect(oneLine(jobSearchQueries.jobSearchJobsQuery)).toBe(
      oneLine(`query getApploiJobs(${header}) { getApploiJobs(${args}) {
        id name { en es } brandName description { en es } publishedDate jobType industry city
        state jobCode redirectApplyUrl applyMethod
        partner { sponsored source redirectApply utmMedium utmCampaign keyword searchFetchId page order cityCenter utmSource }
      } }`),
    );
  });
});

/** The field names of a selection in order; inline fragments as "on Type", spreads as "...name". */
function fieldNames(selectionSet: SelectionSetNode | undefined): string[] {
  // A leaf field has no selection set and reads as an empty list, so a comparison with expected
  // names fails plainly instead of throwing.
  return (selectionSet?.selections ?? []).map((selection) => {
    if (selection.kind === Kind.FIELD) return selection.name.value;
    if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
    // What remains is an inline fragment; one without a type condition would read "on undefined".
    return `on ${selection.typeCondition?.name.value}`;
  });
}

/**
 * Walks down the path one name at a time and returns the last field. It looks at direct fields
 * alone, not inside inline fragments or spreads, so a field reached through those counts as
 * absent.
 */
function field(selectionSet: SelectionSetNode | undefined, ...path: string[]): FieldNode {
  let current = selectionSet;
  let found: FieldNode | undefined;
  for (const name of path) {
    found = current?.selections.find(
      (selection): selection is FieldNode =>
        selection.kind === Kind.FIELD && selection.name.value === name,
    );
    // The whole path is reported, not the step that failed. Stepping below a leaf ends here as
    // well, since its selection set is undefined.
    if (!found) throw new Error(`no field ${path.join('.')}`);
    current = found.selectionSet;
  }
  // The cast holds for a path of at least one name; with an empty path the loop never runs and the
  // result is undefined.
  return found as FieldNode;
}

/**
 * Names the operation and the fragments in document order; an anonymous operation falls back to
 * its kind.
 */
function definitions(document: DocumentNode) {
  return document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );
}

/**
 * Parsing checks syntax and not types, so a fragment can be read alone, without an operation that
 * uses it.
 */
function fragmentSelection(text: string): SelectionSetNode {
  const [definition] = parse(text).definitions;
  if (definition.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('not a fragment');
  return definition.selectionSet;
}

const NODE = ['uuid', 'uri', 'name', 'title'];
const IMAGE = ['type', 'uid', 'title', 'caption', 'credit', 'renditions'];
/**
 * The full list, with uri; the tag fragment's shorter list is derived from it by filtering, so the
 * two cannot drift apart.
 */
const AUTHOR = [
  'fullName',
  'image',
  'uri',
  'socialNetworks',
  'link',
  'mediaCompany',
  'designation',
  'description',
  'address',
  'phoneNumber',
  'website',
];
const NETWORKS = [
  'facebookUrl',
  'googleUrl',
  'instagramUrl',
  'linkedinUrl',
  'pinterestUrl',
  'snapchatUrl',
  'twitterUrl',
  'youTubeUrl',
];
/**
 * Compared both with the Show branch of the content selection and with the show field of the video
 * fragment, which paste the same template.
 */
const SHOW = [
  'authors',
  'airTime',
  'cardLabel',
  'contentPriority',
  'description',
  'expirationDate',
  'headerLogo',
  'hierarchy',
  'highImpactImages',
  'image',
  'parent',
  'publishDate',
  'showCardArtwork',
  'socialNetworks',
  'title',
  'trailerMcpId',
  'type',
  'uid',
  'updateDate',
  'uri',
  'vertical',
];
/**
 * Names the type branches without looking into them; the Show branch has its own test, and the
 * fragments are read from their own texts.
 */
const CONTENT = [
  '__typename',
  'on Article',
  'on CorvexaTag',
  'on Show',
  'on Video',
  'on Slideshow',
  'on GenericCmsContent',
];

describe('the favourite horoscope texts', () => {
  // Takes the first definition, so the operation must stand before the appended fragments.
  const operationSelection = (text: string) => {
    const [operation] = parse(text).definitions;
    if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
    return operation;
  };

  it('reads the favourites with the content of the day and appends the fragments in order', () => {
    const operation = operationSelection(getFavoriteHoroscopes);
    // Stops at the first field of the daily selection, as the rest is checked through the tree.
    // The dollar signs, brackets and braces are escaped because they have a meaning in a pattern.
    expect(oneLine(getFavoriteHoroscopes)).toMatch(
      /^query getUser\(\$requestingUrl: String!\) \{ getUser \{ favorites \{ horoscopes \{ signIds daily\(requestingUrl: \$requestingUrl\) \{ __typename/,
    );
    const horoscopes = field(operation.selectionSet, 'getUser', 'favorites', 'horoscopes');
    expect(fieldNames(horoscopes.selectionSet)).toEqual(['signIds', 'daily']);
    const daily = field(horoscopes.selectionSet, 'daily');
    expect(print(daily.arguments?.[0] ?? parse('{a}'))).toBe('requestingUrl: $requestingUrl');
    expect(fieldNames(daily.selectionSet)).toEqual(CONTENT);
    // Here the slideshow comes before the video, while the two mutations append the video first.
    // GraphQL does not care about that order, but these tests do.
    expect(definitions(parse(getFavoriteHoroscopes))).toEqual([
      'getUser',
      'articleFragment',
      'genericCmsContentFragment',
      'corvexaTagFragment',
      'slideshowFragment',
      'videoFragment',
    ]);
  });

  it.each([
    ['addFavoriteHoroscopeSign', addFavoriteHoroscopeSign],
    ['removeFavoriteHoroscopeSign', removeFavoriteHoroscopeSign],
  ])('%s takes the sign and the page and answers ids and items', (name, text) => {
    const operation = operationSelection(text);
    const root = field(operation.selectionSet, name);
    // The expected piece is no complete document and cannot go through oneLine, so its commas and
    // spaces must match print's own layout.
    expect(oneLine(text)).toContain(
      `mutation ${name}($signId: ID!, $requestingUrl: String!) { ${name}(signId: $signId, requestingUrl: $requestingUrl) {`,
    );
    expect(fieldNames(root.selectionSet)).toEqual(['ids', 'items']);
    expect(fieldNames(field(root.selectionSet, 'items').selectionSet)).toEqual(CONTENT);
    expect(definitions(parse(text))).toEqual([
      name,
      'articleFragment',
      'genericCmsContentFragment',
      'corvexaTagFragment',
      'videoFragment',
      'slideshowFragment',
    ]);
  });

  it('pastes the show fields into the show branch of the content', () => {
    const operation = operationSelection(getFavoriteHoroscopes);
    const daily = field(operation.selectionSet, 'getUser', 'favorites', 'horoscopes', 'daily');
    // The field helper finds named fields and skips inline fragments, so the branch is searched
    // for by its type.
    const showBranch = daily.selectionSet?.selections.find(
      (selection) =>
        selection.kind === Kind.INLINE_FRAGMENT && selection.typeCondition?.name.value === 'Show',
    );
    // The kind check narrows the type for the compiler; if the branch is absent the expression is
    // false, which does not equal the list.
    expect(
      showBranch?.kind === Kind.INLINE_FRAGMENT && fieldNames(showBranch.selectionSet),
    ).toEqual(SHOW);
  });

  it.each([
    ['articleFragment', articleFragment, true],
    ['videoFragment', videoFragment, true],
    ['slideshowFragment', slideshowFragment, true],
    ['corvexaTagFragment', corvexaTagFragment, false],
  ])('%s gives its authors with uri: %s', (_, text, withUri) => {
    const authors = field(fragmentSelection(text), 'authors');
    // Filtering keeps the order of the other names, so the tag fragment must list its authors'
    // fields in the same sequence.
    expect(fieldNames(authors.selectionSet)).toEqual(
      withUri ? AUTHOR : AUTHOR.filter((name) => name !== 'uri'),
    );
    expect(fieldNames(field(authors.selectionSet, 'socialNetworks').selectionSet)).toEqual(
      NETWORKS,
    );
    // One network stands as a sample for the link fields beneath the networks.
    expect(
      fieldNames(field(authors.selectionSet, 'socialNetworks', 'youTubeUrl').selectionSet),
    ).toEqual(['text', 'name', 'url', 'target']);
    expect(fieldNames(field(authors.selectionSet, 'image').selectionSet)).toEqual(IMAGE);
    expect(fieldNames(field(fragmentSelection(text), 'hierarchy').selectionSet)).toEqual(NODE);
  });

  it.each([
    [
      articleFragment,
      [
        'type',
        'uid',
        'uri',
        'title',
        'description',
        'vertical',
        'updateDate',
        'publishDate',
        'expirationDate',
        'body',
        'recipeData',
        'jobListingData',
        'askExpertData',
        'horoscopeData',
        'parent',
        'image',
        'authors',
        'hierarchy',
        'jwRecommendationChannel',
      ],
    ],
    [
      corvexaTagFragment,
      [
        'type',
        'uid',
        'uri',
        'vertical',
        'title',
        'description',
        'updateDate',
        'publishDate',
        'expirationDate',
        'parent',
        'image',
        'authors',
        'hierarchy',
      ],
    ],
    [
      videoFragment,
      [
        'authors',
        'authRequired',
        'cardLabel',
        'contentPriority',
        'description',
        'durationString',
        'episodeNo',
        'expirationDate',
        'hierarchy',
        'hasNextEpisode',
        'image',
        'longform',
        'longformPlayList',
        'mcpid',
        'parent',
        'publishDate',
        'previewUrl',
        'sharing',
        'show',
        'source',
        'title',
        'type',
        'uid',
        'updateDate',
        'uri',
        'vertical',
      ],
    ],
    [
      slideshowFragment,
      [
        'authors',
        'cardLabel',
        'contentPriority',
        'cardImages',
        'description',
        'expirationDate',
        'hierarchy',
        'image',
        'jwRecommendationChannel',
        'parent',
        'publishDate',
        'slideCount',
        'slideshowType',
        'title',
        'type',
        'uid',
        'updateDate',
        'uri',
        'vertical',
      ],
    ],
  ])('fragment %#: its fields in order', (text, expected) => {
    // Top-level names alone are compared; nested selections such as body and sharing are covered
    // by the next test.
    expect(fieldNames(fragmentSelection(text))).toEqual(expected);
  });

  it('reads the image rendition, the article body and the video sharing options as listed', () => {
    const article = fragmentSelection(articleFragment);
    // A printed field is not a document by itself. Wrapped in braces it becomes an anonymous
    // query, which oneLine can parse.
    expect(oneLine(`{${print(field(article, 'image', 'renditions'))}}`)).toBe(
      oneLine('{ renditions { original { href width height focusPoint { x y } } } }'),
    );
    expect(oneLine(`{${print(field(article, 'body'))}}`)).toBe(
      oneLine('{ body { __typename ... on TextParagraph { type value } } }'),
    );
    expect(oneLine(`{${print(field(article, 'horoscopeData'))}}`)).toBe(
      oneLine('{ horoscopeData { signData { type uid uri } horoscopeDate horoscopeDescription } }'),
    );
    expect(oneLine(`{${print(field(fragmentSelection(videoFragment), 'sharing'))}}`)).toBe(
      oneLine(`{ sharing { options {
        facebook { appId description imageUrl isFeedDialog title url }
        mail { body subject } twitter { title url via } whatsapp { title url }
      } } }`),
    );
    expect(fieldNames(field(fragmentSelection(videoFragment), 'show').selectionSet)).toEqual(SHOW);
  });
});
