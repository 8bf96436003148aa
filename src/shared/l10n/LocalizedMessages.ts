/**
 * One message set: every text the application shows itself, in one language.
 * Each fixed message is a read-only text; the five messages with arguments are
 * functions that join already formatted arguments into a text.
 * The comment on each accessor is its English text (the message's key).
 */
export interface LocalizedMessages {
  // Browsing and search
  /** "Search" */ readonly search: string;
  /** "River, gauge, paddling spot…" */ readonly searchHint: string;
  /** "Search river gauges" */ readonly searchRiverGauges: string;
  /** "Rivers" */ readonly rivers: string;
  /** "Favorites" */ readonly favorites: string;
  /** "Map" (home tab bar and the map tabs of section and gauge) */ readonly map: string;
  /** "Paddling Spots" */ readonly paddlingSpots: string;
  /** "Whitewater sections" */ readonly whitewaterSections: string;
  /** "Kayak Freestyle spots" */ readonly kayakFreestyleSpots: string;
  /** "Whitewater parks" */ readonly whitewaterParks: string;
  /** "Gauges" */ readonly gauges: string;
  /** count + " rivers" (Czech puts the count last) */ riverCount(count: string): string;
  /** "Others" */ readonly others: string;
  /** "read less" */ readonly readLess: string;
  /** "read more" */ readonly readMore: string;
  /** "More Info" */ readonly moreInfo: string;

  // River
  /** "River" */ readonly river: string;
  /** "No whitewater section has yet been published by the community on this river." */
  readonly noWhitewaterSectionOnRiver: string;
  /** "No kayak freestyle spot has yet been published by the community on this river." */
  readonly noFreestyleSpotOnRiver: string;
  /** "No whitewater park has yet been published by the community on this river." */
  readonly noWhitewaterParkOnRiver: string;
  /** "List" (the river screen's switch back from its map) */ readonly list: string;

  // Section
  /** "Whitewater section" */ readonly whitewaterSection: string;
  /** "Whitewater park" */ readonly whitewaterPark: string;
  /** "Kayak Freestyle spot" */ readonly kayakFreestyleSpot: string;
  /** "Section type" */ readonly sectionType: string;
  /** "Difficulty (grade)" */ readonly difficultyGrade: string;
  /** "class" */ readonly gradeClass: string;
  /** "Length" */ readonly length: string;
  /** "Average gradient" */ readonly averageGradient: string;
  /** the explanation of the average gradient */ readonly averageGradientExplanation: string;
  /** "Maximum gradient" */ readonly maximumGradient: string;
  /** the explanation of the maximum gradient (ends in a space) */ readonly maximumGradientExplanation: string;
  /** "Vertical drop" */ readonly verticalDrop: string;
  /** "Suitable river levels and gauge" */ readonly suitableLevelsAndGauge: string;
  /** "Low water" */ readonly lowWater: string;
  /** "Medium water" */ readonly mediumWater: string;
  /** "High water" */ readonly highWater: string;
  /** "Medium water level. The section has its typical character and corresponds to the awaited difficulties." */
  readonly mediumWaterExplanation: string;
  /** "High water. The difficulty of the section is much higher than described in river guides and might be not runnable anymore." */
  readonly highWaterExplanation: string;
  /** "Minimum level or flow where paddle is possible. Below that it is really no fun anymore." */
  readonly lowWaterExplanation: string;
  /** "Not enough water or unknown navigability." (placeholder of a missing threshold) */
  readonly notEnoughWater: string;
  /** "Put in" */ readonly putIn: string;
  /** "Take out" */ readonly takeOut: string;
  /** "Alternative put in" */ readonly alternativePutIn: string;
  /** "Alternative Take out" (capital T: the label of a feature's type on maps and popups) */
  readonly alternativeTakeOut: string;
  /** "Alternative take out" (small t: the item of the feature form's type dropdown) */
  readonly alternativeTakeOutChoice: string;
  /** "Parking" */ readonly parking: string;
  /** "Rapid" */ readonly rapid: string;
  /** "Danger" */ readonly danger: string;
  /** "Danger (Impassable rapids, weir, siphon...)" */ readonly dangerImpassable: string;
  /** "Messages" */ readonly messages: string;
  /** "Here you can consult and report hazards or practical information about this section of the river / spot.\n\nFor the moment no information is available." */
  readonly noSectionMessages: string;
  /** "Edit river section" */ readonly editRiverSection: string;
  /** "Report an issue" */ readonly reportAnIssue: string;
  /** "More options" (the label of the options button of the section and gauge screens) */ readonly moreOptions: string;
  /** "Back" (the label of the back button of every page) */ readonly back: string;
  /** "Attribution" (the label of the button that lists the map's and chart's sources) */ readonly attribution: string;

  // Gauge and chart
  /**
   * "Gauge", the station itself: the gauge row of the section information tab,
   * the title of the gauge popups on the maps and the gauge screen's chart tab.
   */
  readonly gauge: string;
  /** "Gauge", the water level shown for a section: the section screen's chart tab. */
  readonly sectionGaugeTab: string;
  /** "Reference station" */ readonly referenceStation: string;
  /** "Manual gauge" */ readonly manualGauge: string;
  /** "This gauge has no automatic measurement, but the values are entered manually by the users or locals. " */
  readonly manualGaugeExplanation: string;
  /** "Add level value" */ readonly addLevelValue: string;
  /** "You are or have been there recently and you know what the measurement was? Enter it here and give valuable information to the paddling community." */
  readonly addLevelValueExplanation: string;
  /** "Flow in " + unit */ flowIn(unit: string): string;
  /** "Height in " + unit */ heightIn(unit: string): string;
  /** "Water temperature in " + unit */ waterTemperatureIn(unit: string): string;
  /** "Unit" */ readonly unit: string;
  /** "Average" */ readonly average: string;
  /** "daily average" */ readonly dailyAverage: string;
  /** "The average value gives an idea of the current water level compared with the average level. It has been calculated on the basis of available data, which may contain errors. " */
  readonly averageExplanation: string;
  /** "Max" */ readonly max: string;
  /** "Min" */ readonly min: string;
  /** "Trend" */ readonly trend: string;
  /** "Forecast" */ readonly forecast: string;
  /** "Choose time range" */ readonly chooseTimeRange: string;
  /** "Custom time range" */ readonly customTimeRange: string;
  /** "No data available for this time range" */ readonly noDataForTimeRange: string;
  /** "hours" */ readonly hours: string;
  /** "days" */ readonly days: string;
  /** "months" */ readonly months: string;
  /** "month" */ readonly month: string;
  /** "year" */ readonly year: string;
  /** "Today" */ readonly today: string;
  /** "Yesterday" */ readonly yesterday: string;
  /** "Tomorrow" */ readonly tomorrow: string;
  /** "Data source" */ readonly dataSource: string;

  // Maps
  /** "Outdoor HD" */ readonly mapOutdoorHd: string;
  /** "Satellite - ESRI" */ readonly mapSatelliteEsri: string;
  /** "Satellite - Google" */ readonly mapSatelliteGoogle: string;
  /** "Satellite - Mapbox" */ readonly mapSatelliteMapbox: string;
  /** "Satellite with roads and cities" */ readonly mapSatelliteWithRoads: string;
  /** "Standard - OpenStreetMap" */ readonly mapStandardOpenStreetMap: string;
  /** "Standard - Google Maps" */ readonly mapStandardGoogle: string;
  /** "Terrain" */ readonly mapTerrain: string;
  /** "Map style" */ readonly mapStyle: string;
  /** "Current map style" */ readonly mapStyleCurrent: string;
  /** "Your position cannot be shown on the map because you have not allowed it. You can allow it in your phone settings for Ondavio." */
  readonly positionNotAllowed: string;
  /** "Move and zoom to the desired position and press and hold for 1 second to select it." */
  readonly pickPositionHint: string;
  /** "Please set a position on the map" */ readonly setPositionOnMap: string;
  /** "Geographical position" */ readonly geographicalPosition: string;
  /** "Location" */ readonly location: string;
  /** "The location of the feature has been determined automatically based on the metadata of the selected images. Please check that the position is correct and change it if necessary." */
  readonly locationFromPhotos: string;
  /** "Loading map data": the bar of a map data download */ readonly mapDataDownload: string;
  /** A map with no background to draw */ readonly mapNoTileSource: string;
  /** "My location" */ readonly myLocation: string;
  /** "Directions" */ readonly directions: string;
  /** Where to allow the location in the browser's site settings. */
  readonly allowLocationInBrowser: string;

  // Favourites and alarms
  /** "Add to you favorites" */ readonly addToFavorites: string;
  /** "Remove from your favorites" */ readonly removeFromFavorites: string;
  /** "Added to favourites" */ readonly addedToFavourites: string;
  /** "Added to favourite gauges" */ readonly addedToFavouriteGauges: string;
  /** "Added to favourite paddling spots" */ readonly addedToFavouriteSpots: string;
  /** "Removed from favourites" */ readonly removedFromFavourites: string;
  /** "Here you can find the list of your favorite rivers." */ readonly noFavouriteRivers: string;
  /** "Find here the list of your favorite kayak sections." */ readonly noFavouriteSections: string;
  /** "Find here the list of your favorite gauges." */ readonly noFavouriteGauges: string;
  /** "Alarms" */ readonly alarms: string;
  /** "Water level alarms" */ readonly waterLevelAlarms: string;
  /** "Setup alarm" */ readonly setupAlarm: string;
  /** "Activate an alarm (push notification) when this station reaches a certain level between a minimum and maximum value. \n\nOne notification per day is sent." */
  readonly setupAlarmExplanation: string;
  /** "Alert between " + second + " and " + first: first is the upper, second the lower threshold */
  alertBetween(first: string, second: string): string;
  /** "The minimum value must be lower than the max value" */ readonly minMustBeLowerThanMax: string;
  /** "Water level alarm successfully configured and enabled" */ readonly alarmConfigured: string;
  /** "For each gauge you can configure a push notification.\n\nWhen a gauge reaches a certain value, you receive a push notification.\nThe configured gauges will be displayed here." */
  readonly noAlarms: string;
  /** "Push notifications are disabled for Ondavio on your smartphone. To receive the alerts, you can re-enable them in the 'Settings' application of your smartphone." */
  readonly pushNotificationsDisabled: string;
  /** "enabled" */ readonly enabled: string;
  /** "Edit": the label of the edit mode button of the favourites and alarms lists */ readonly editList: string;
  /** "Move": the label of a favourite's drag handle in edit mode */ readonly moveItem: string;
  /** "OK": closes a notice */ readonly ok: string;
  /** "Map app of this device": the choice of the device's own map application for a place */ readonly deviceMapApp: string;
  /** How to allow notifications again in a browser, shown when the warning about blocked notifications is tapped */
  readonly allowNotificationsInBrowser: string;
  /** "The alarm could not be saved. Please try again.": the alarm form's note when storing the alarm failed */
  readonly alarmNotSaved: string;

  // Forms and contributions
  /** "Add Paddling Spot" */ readonly addPaddlingSpot: string;
  /** "Add new kayak freestyle spot" */ readonly addFreestyleSpot: string;
  /** "Add new whitewater park" */ readonly addWhitewaterPark: string;
  /** "Add new whitewater sections" */ readonly addWhitewaterSections: string;
  /** "Here you can add a new whitewater section, freestyle kayak spot or whitewater park. \n\nAfter being reviewed, it will be visible to all users." */
  readonly addSectionIntro: string;
  /** "Here you can edit this river section and suggest changes. They will be reviewed and published." */
  readonly editSectionIntro: string;
  /** "Master data" */ readonly masterData: string;
  /** "Type" */ readonly type: string;
  /** "Section / Spot Name" */ readonly sectionSpotName: string;
  /** "Name of the section / spot (ex: put in location - take out location). Please be as specific as possible to make it easier for us to check the plausibility of the information." */
  readonly sectionSpotNameHint: string;
  /** "Minimum flow / level" */ readonly minimumFlowLevel: string;
  /** "Optimal flow / level - optional" */ readonly optimalFlowLevel: string;
  /** "High flow /level - optional" */ readonly highFlowLevel: string;
  /** "ex: II - III" */ readonly gradeExample: string;
  /** "Set put in" */ readonly setPutIn: string;
  /** "Set take out" */ readonly setTakeOut: string;
  /** "Reason for updating the paddling spot (visible only to developers to decide whether or not to publish the update)." */
  readonly updateReason: string;
  /** "Contact and comments" */ readonly contactAndComments: string;
  /** "Comments" */ readonly comments: string;
  /** "Your email address will only be used if we have any questions about this spot / section before it is published." */
  readonly emailUsage: string;
  /** "Your name" */ readonly yourName: string;
  /** "First name" */ readonly firstName: string;
  /** "Used to display the contributors of information for this whitewater section / spot" */
  readonly contributorNameUsage: string;
  /** "Add feature" */ readonly addFeature: string;
  /** "Add a new feature to this paddling spot like a rapid, danger (weir...), alternative put in, parking..." */
  readonly addFeatureIntro: string;
  /** "Description of the feature" */ readonly featureDescription: string;
  /** "Description" */ readonly description: string;
  /** "ex: everything fine, tree in the gorge, dangerous weir …" */ readonly reportDescriptionHint: string;
  /** "Category" */ readonly category: string;
  /** "Add pictures (optional)" */ readonly addPicturesOptional: string;
  /** the notice on the licence of uploaded content (a line break after the first sentence) */
  readonly uploadLicenceNotice: string;
  /** "Please fill all mandatory information (missing information are red)" */ readonly fillMandatoryFields: string;
  /** "Mandatory field" */ readonly mandatoryField: string;
  /** "Please enter a valid decimal value" */ readonly enterValidDecimal: string;
  /** "Save" */ readonly save: string;
  /** "Send": the send buttons of the report form and of the section feature form. */
  readonly send: string;
  /** "Send": the send button of the section form (new or edited section), which reads "save" in some languages. */
  readonly sendSection: string;
  /** "Thank you for your contribution. We will check it and publish it online as soon as possible" */
  readonly thanksForContribution: string;
  /** "Remove" */ readonly remove: string;
  /** "Do you really want to remove this item?" */ readonly confirmRemoveItem: string;

  // Reports and their categories
  /** "Report a trip or danger" */ readonly reportTripOrDanger: string;
  /** "Report" */ readonly report: string;
  /** "Trip report" */ readonly tripReport: string;
  /** "General information based on a recent descent of the whitewater section" */ readonly tripReportExplanation: string;
  /** "Permanent danger" */ readonly permanentDanger: string;
  /** "Permanent hazard or risk, such as a dam or dangerous rapid" */ readonly permanentDangerExplanation: string;
  /** "Temporary danger" */ readonly temporaryDanger: string;
  /** "Danger or hazard that is temporary like a tree across the river or construction work" */
  readonly temporaryDangerExplanation: string;
  /** "Danger cleared" */ readonly dangerCleared: string;
  /** "Category to indicate that an existing hazard is no longer present" */ readonly dangerClearedExplanation: string;
  /** "Regulation" */ readonly regulation: string;
  /** "Legal information: permits, seasonal bans..." */ readonly regulationExplanation: string;
  /** "Lost / Found" */ readonly lostOrFound: string;
  /** "Loss of equipment " (ends in a space) */ readonly lostOrFoundExplanation: string;
  /** "Urgent message" */ readonly urgentMessage: string;
  /** "Emergency in progress..." */ readonly urgentMessageExplanation: string;
  /** "Show photo" (the label of a photo thumbnail, which opens the viewer) */ readonly showPhoto: string;

  // More tab and disclaimers
  /** "Disclaimer" */ readonly disclaimer: string;
  /** the disclaimer shown on first start (four paragraphs) */ readonly disclaimerText: string;
  /** "Accept" */ readonly accept: string;
  /** "Refuse" */ readonly refuse: string;
  /** "Ondavio has been closed because the disclaimer was refused." (the page left after refusing) */
  readonly closedAfterRefusal: string;
  /** "Start again" (the one control of that page) */ readonly startAgain: string;
  /** "Terms and conditions" */ readonly termsAndConditions: string;
  /** "Privacy policy" */ readonly privacyPolicy: string;
  /** "Imprint" */ readonly imprint: string;
  /** "Owner & Team" */ readonly ownerAndTeam: string;
  /** "Illustrations and logo" */ readonly illustrationsAndLogo: string;
  /** "Partners and river section sources" */ readonly partnersAndSources: string;
  /** "Advertise on Ondavio" */ readonly advertise: string;
  /** "Contact" */ readonly contact: string;
  /** "Rate Ondavio" */ readonly rateApp: string;
  /** "share" */ readonly share: string;
  /** "call" */ readonly call: string;
  /** "email" */ readonly email: string;
  /** "website" */ readonly website: string;

  // Errors and general
  /** "Error" */ readonly error: string;
  /** "Network error. Please check your internet connection and try again." */ readonly networkError: string;
  /** "No internet available" */ readonly noInternet: string;
  /** "To use this feature you must be connected." */ readonly mustBeConnected: string;
  /** "Retry now" */ readonly retryNow: string;
  /** "Unknown" */ readonly unknown: string;
  /** "cancel" */ readonly cancel: string;
  /** "yes" */ readonly yes: string;
  /** "no" */ readonly no: string;
}

/** The names of the messages that take arguments. */
export type MessageWithArguments = 'riverCount' | 'flowIn' | 'heightIn' | 'waterTemperatureIn' | 'alertBetween';

/** The names of the fixed messages. */
export type FixedMessage = Exclude<keyof LocalizedMessages, MessageWithArguments>;
