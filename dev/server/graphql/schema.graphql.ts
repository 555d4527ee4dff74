import { weatherAlertQueryFields, weatherAlertTypeDefs } from './weatherAlertAnswers';

/**
 * The one schema of the local GraphQL service and of the in-process mock: the types the app's
 * operations select, with the field names the service uses, and the mock's own fields.
 */
export const typeDefs = /* GraphQL */ `
  scalar Date
  scalar DateTime

  enum Reaction {
    LIKE
    LOVE
    FUNNY
    SURPRISED
    DISLIKE
    SAD
  }

  enum Language {
    es
    en
  }

  type User {
    favorites: Favorites
  }

  type Favorites {
    horoscopes: FavoriteHoroscopes
  }

  type FavoriteHoroscopes {
    signIds: [ID!]!
    daily(requestingUrl: String!): [Content!]!
  }

  type FavoriteHoroscopesResponse {
    ids: [ID!]!
    items: [Content!]!
  }

  type TokenResponse {
    accessToken: String!
  }

  type ReactionCount {
    reaction: Reaction!
    count: Int!
  }

  type ContentReactions {
    contentId: ID!
    userReaction: Reaction
    counts: [ReactionCount!]!
  }

  type ReactionsResponse {
    reactions: [ContentReactions!]!
  }

  type UserReaction {
    content: ID
  }

  type AddReactionResponse {
    reaction: UserReaction
  }

  type RemoveReactionResponse {
    contentId: ID
  }

  input ApploiLocationInput {
    latitude: Float
    longitude: Float
    radius: Int
  }

  type ApploiLocation {
    latitude: Float
    longitude: Float
  }

  type ApploiCity {
    city: String
    state: String
    stateAbbreviation: String
    location: ApploiLocation
  }

  type LocalizedText {
    en: String
    es: String
  }

  type ApploiPartner {
    sponsored: Boolean
    source: String
    redirectApply: Boolean
    utmMedium: String
    utmCampaign: String
    keyword: String
    searchFetchId: String
    page: Int
    order: Int
    cityCenter: String
    utmSource: String
  }

  type ApploiJob {
    id: ID!
    name: LocalizedText
    brandName: String
    description: LocalizedText
    publishedDate: String
    jobType: String
    industry: String
    city: String
    state: String
    jobCode: String
    redirectApplyUrl: String
    applyMethod: String
    partner: ApploiPartner
  }

  type ApploiUser {
    email: String
    firstName: String
    lastName: String
    phoneNumber: String
    resumeFileName: String
  }

  type JobApplicationStatus {
    alreadyApplied: Boolean
  }

  type FocusPoint {
    x: Float
    y: Float
  }

  type Rendition {
    href: String
    width: Int
    height: Int
    focusPoint: FocusPoint
  }

  type Renditions {
    original: Rendition
  }

  type Image {
    type: String
    uid: ID
    title: String
    caption: String
    credit: String
    renditions: Renditions
  }

  type SocialNetwork {
    text: String
    name: String
    url: String
    target: String
  }

  type SocialNetworks {
    facebookUrl: SocialNetwork
    googleUrl: SocialNetwork
    instagramUrl: SocialNetwork
    linkedinUrl: SocialNetwork
    pinterestUrl: SocialNetwork
    snapchatUrl: SocialNetwork
    twitterUrl: SocialNetwork
    youTubeUrl: SocialNetwork
  }

  type Author {
    fullName: String
    image: Image
    uri: String
    socialNetworks: SocialNetworks
    link: String
    mediaCompany: String
    designation: String
    description: String
    address: String
    phoneNumber: String
    website: String
  }

  type Node {
    uuid: ID
    uri: String
    name: String
    title: String
  }

  type TextParagraph {
    type: String
    value: String
  }

  type OtherBodyElement {
    type: String
  }

  union BodyElement = TextParagraph | OtherBodyElement

  type RecipeData {
    totalMinutes: Int
    difficulty: String
    mealTypes: [String]
  }

  type JobListingData {
    cityName: String
    employment: String
    website: String
  }

  type AskExpertData {
    phoneNumber: String
    website: String
  }

  type SignData {
    type: String
    uid: ID
    uri: String
  }

  type HoroscopeData {
    signData: SignData
    horoscopeDate: Date
    horoscopeDescription: String
  }

  type Article {
    type: String
    uid: ID
    uri: String
    title: String
    description: String
    vertical: String
    updateDate: DateTime
    publishDate: DateTime
    expirationDate: String
    body: [BodyElement]
    recipeData: RecipeData
    jobListingData: JobListingData
    askExpertData: AskExpertData
    horoscopeData: HoroscopeData
    parent: Node
    image: Image
    authors: [Author]
    hierarchy: [Node]
    jwRecommendationChannel: String
  }

  type CorvexaTag {
    type: String
    uid: ID
    uri: String
    vertical: String
    title: String
    description: String
    updateDate: DateTime
    publishDate: DateTime
    expirationDate: String
    parent: Node
    image: Image
    authors: [Author]
    hierarchy: [Node]
  }

  type HighImpactImages {
    desktop: Image
    mobile: Image
  }

  type Show {
    authors: [Author]
    airTime: String
    cardLabel: String
    contentPriority: String
    description: String
    expirationDate: String
    headerLogo: Image
    hierarchy: [Node]
    highImpactImages: HighImpactImages
    image: Image
    parent: Node
    publishDate: DateTime
    showCardArtwork: Image
    socialNetworks: [SocialNetwork]
    title: String
    trailerMcpId: String
    type: String
    uid: ID
    updateDate: DateTime
    uri: String
    vertical: String
  }

  type FacebookSharing {
    appId: String
    description: String
    imageUrl: String
    isFeedDialog: Boolean
    title: String
    url: String
  }

  type MailSharing {
    body: String
    subject: String
  }

  type TwitterSharing {
    title: String
    url: String
    via: String
  }

  type WhatsappSharing {
    title: String
    url: String
  }

  type SharingOptions {
    facebook: FacebookSharing
    mail: MailSharing
    twitter: TwitterSharing
    whatsapp: WhatsappSharing
  }

  type Sharing {
    options: SharingOptions
  }

  type Video {
    authors: [Author]
    authRequired: Boolean
    cardLabel: String
    contentPriority: String
    description: String
    durationString: String
    episodeNo: Int
    expirationDate: String
    hierarchy: [Node]
    hasNextEpisode: Boolean
    image: Image
    longform: Boolean
    longformPlayList: String
    mcpid: String
    parent: Node
    publishDate: DateTime
    previewUrl: String
    sharing: Sharing
    show: Show
    source: String
    title: String
    type: String
    uid: ID
    updateDate: DateTime
    uri: String
    vertical: String
  }

  type Slideshow {
    authors: [Author]
    cardLabel: String
    contentPriority: String
    cardImages: [Image]
    description: String
    expirationDate: String
    hierarchy: [Node]
    image: Image
    jwRecommendationChannel: String
    parent: Node
    publishDate: DateTime
    slideCount: Int
    slideshowType: String
    title: String
    type: String
    uid: ID
    updateDate: DateTime
    uri: String
    vertical: String
  }

  type GenericCmsContent {
    json: String
  }

  union Content = Article | CorvexaTag | Show | Video | Slideshow | GenericCmsContent

  type PlayerTeam {
    id: ID
    name: String
    abbreviation: String
    logo: String
    url: String
  }

  type PlayerProfile {
    age: Int
    dateOfBirth: String
    height: String
    id: ID
    name: String
    nationality: String
    picture: String
    positionRegular: String
    team: PlayerTeam
    uniformNumber: String
    url: String
    weight: String
  }

  type Query {
    getUser: User
    getReactions(contentIds: [ID!]!): ReactionsResponse
    getApploiCities(location: ApploiLocationInput!): [ApploiCity]
    getApploiJobs(
      location: ApploiLocationInput
      language: Language
      city: String
      cityCenter: String
      utmSource: String
      state: String
      searchTerm: String
      industry: String
      page: Int
      teams: String
      size: Int
    ): [ApploiJob]
    getApploiIndustries: [LocalizedText]
    getApploiUser(token: String!): ApploiUser
    getJobApplicationStatus(jobId: String!, token: String!): JobApplicationStatus
    getPlayerProfile(playerId: String!, seasonId: String!, teamId: String!): PlayerProfile
    getCitiesJobSearch: [ApploiCity]
    getJobsJobSearch: [ApploiJob]
    getIndustriesJobSearch: [LocalizedText]
    ${weatherAlertQueryFields}
  }

  ${weatherAlertTypeDefs}

  type Mutation {
    createUser: TokenResponse
    addReaction(contentId: ID!, reaction: Reaction!): AddReactionResponse
    removeReaction(contentId: ID!): RemoveReactionResponse
    addFavoriteHoroscopeSign(signId: ID!, requestingUrl: String!): FavoriteHoroscopesResponse
    removeFavoriteHoroscopeSign(signId: ID!, requestingUrl: String!): FavoriteHoroscopesResponse
  }
`;
