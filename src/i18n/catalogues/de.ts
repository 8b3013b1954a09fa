import type { Catalogue } from './en';

/** German texts; the app addresses the user informally ("du"), as the language prompt does. */
export const de: Catalogue = {
  common: {
    appName: 'Kelvara',
    back: 'Zurück',
    save: 'Speichern',
    cancel: 'Abbrechen',
    delete: 'Löschen',
    edit: 'Bearbeiten',
    confirm: 'Bestätigen',
    language: 'Sprache',
    loading: 'Wird geladen…',
    retry: 'Erneut versuchen',
    done: 'Fertig',
    openSettings: 'Einstellungen öffnen',
    projectMissing:
      'Dieses Projekt gibt es nicht mehr. Vielleicht wurde es hier oder in einem anderen Fenster gelöscht.',
    backToProjects: 'Zurück zu den Projekten',
    newRelease: 'Eine neue Version ist bereit',
    reload: 'Neu laden',
    pageNotLoaded:
      'Diese Seite konnte nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.',
    rtlRestartMessage:
      'Die Sprache wurde geändert. Damit die Leserichtung (links nach rechts/rechts nach links) vollständig übernommen wird, schließe die App ganz über die zuletzt verwendeten Apps und öffne sie erneut – ein einfaches Neuladen in der App reicht dafür nicht aus.',
    directionSwitched:
      'Die Sprache wurde geändert. Die Seite ist schon in ihrer Leserichtung angeordnet – kein Neustart und kein Neuladen nötig.',
  },
  projectList: {
    title: 'Meine Projekte',
    emptyTitle: 'Noch keine Projekte',
    emptySubtitle:
      'Lege dein erstes Solarprojekt an und erhalte Schätzungen zu Ertrag, Verbrauch und Batterie.',
    newProject: 'Neues Projekt',
    deleteTitle: 'Projekt löschen?',
    deleteConfirm:
      'Dadurch werden „{{name}}“ und alle zugehörigen Daten endgültig von diesem Gerät gelöscht.',
  },
  projectForm: {
    locationOffGlobe:
      'Dieser Standort liegt außerhalb der Erdkugel (Breite bis 90° Nord oder Süd, Länge bis 180° Ost oder West). Wähle ihn erneut auf der Karte.',
    titleNew: 'Neues Projekt',
    titleEdit: 'Projekt bearbeiten',
    nameLabel: 'Projektname',
    namePlaceholder: 'z. B. Hausdach',
    locationSection: 'Standort',
    useGps: 'Meinen aktuellen Standort verwenden',
    pickOnMap: 'Auf der Karte wählen',
    locationSet: 'Standort festgelegt',
    locationNotSet: 'Noch kein Standort festgelegt',
    gpsPermissionDenied:
      'Der Standortzugriff wurde verweigert. Du kannst den Standort trotzdem auf der Karte wählen.',
    gpsError: 'Dein Standort konnte nicht ermittelt werden. Wähle ihn stattdessen auf der Karte.',
    gpsPermissionBlocked:
      'Der Standortzugriff ist für Kelvara ausgeschaltet. Du kannst ihn in den Einstellungen einschalten oder einen Ort auf der Karte wählen.',
    gpsTimeout:
      'Dein Standort kam nicht rechtzeitig. Versuche es im Freien noch einmal oder wähle ihn auf der Karte.',
    specsSection: 'Anlagendaten (optional)',
    specsSubtitle: 'Trag ein, was du weißt – lass den Rest leer, und wir schätzen ihn für dich.',
    capacityLabel: 'Anlagenleistung (kW)',
    tiltLabel: 'Neigungswinkel der Module (°)',
    azimuthLabel: 'Ausrichtung der Module / Azimut (°)',
    panelCountLabel: 'Anzahl der Module',
    panelWattageLabel: 'Modulleistung (W)',
    capacityUsed:
      'Die Berechnungen verwenden die Anlagenleistung von {{capacity}} kW; {{count}} Module × {{wattage}} W ergäben {{panels}} kW. Leere das Feld, das nicht stimmt.',
    batteryCapacityLabel: 'Batteriekapazität (kWh)',
    batteryTypeLabel: 'Batterietyp (optional)',
    batteryType_lithium: 'Lithium (LiFePO₄)',
    batteryType_leadAcid: 'Verschlossene Bleibatterie',
    batteryType_agm: 'AGM',
    batteryType_gel: 'Gel',
    inverterCapacityLabel: 'Wechselrichterleistung (kW)',
    inverterPhaseLabel: 'Wechselrichter-Phasen (optional)',
    inverterSinglePhase: 'Einphasig',
    inverterThreePhase: 'Dreiphasig',
    costSection: 'Kosten & Amortisation (optional)',
    costSectionHint:
      'Trag diese Werte ein, um im Dashboard eine geschätzte Amortisationszeit zu sehen.',
    systemCostLabel: 'Gesamtkosten der Anlage',
    energyPriceLabel: 'Strompreis',
    currencyLabel: 'Währung',
    saveProject: 'Projekt speichern',
  },
  fieldRange: {
    fromTo: 'Gib eine Zahl von {{min}} bis {{max}} ein.',
    aboveUpTo: 'Gib eine Zahl über {{min}} bis höchstens {{max}} ein.',
    wholeFromTo: 'Gib eine ganze Zahl von {{min}} bis {{max}} ein.',
    readAs: 'Gelesen als {{value}}.',
    recordOutOfRange: 'Werte zu korrigieren',
    fixToSave: 'Zum Speichern „{{field}}“ korrigieren',
  },
  mapPicker: {
    title: 'Standort wählen',
    instructions: 'Tippe auf die Karte, um eine Markierung zu setzen',
    confirmLocation: 'Diesen Standort bestätigen',
    mapUnavailable:
      'Die Karte konnte nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.',
    formReopened:
      'Die Seite wurde neu geladen, dabei wurde das Projektformular geschlossen. Beim Bestätigen öffnet es sich erneut mit diesem Standort; noch nicht Gespeichertes muss erneut eingegeben werden.',
    coordinatesLabel: 'Breite, Länge',
    showCoordinates: 'Anzeigen',
    coordinatesInvalid: 'Geben Sie Breite und Länge als zwei Zahlen ein, z. B. {{example}}.',
    atYourPosition: 'Die Karte beginnt an Ihrem Standort.',
  },
  chartSummary: {
    hourly: 'Balkendiagramm des Tages Stunde für Stunde; höchster Wert {{value}} um {{time}}.',
    irradiance:
      'Balkendiagramm des Sonnenlichts Stunde für Stunde; höchster Wert {{value}} W/m² um {{time}}.',
    monthly: 'Balkendiagramm des Jahres Monat für Monat; höchster Wert {{value}} im {{month}}.',
    battery: 'Liniendiagramm der Akkuladung über den Tag; höchster Wert {{value}} %.',
  },
  dashboard: {
    sunPositionNow: 'Sonnenstand jetzt',
    sunPositionHint:
      'Wo die Sonne gerade am Himmel steht und wann sie an diesem Standort aufgeht, ihren Höchststand erreicht und untergeht.',
    sunAltitude: 'Höhe',
    sunBelowHorizon: 'Sonne unter dem Horizont',
    optimalTilt: 'optimal ≈ {{value}}°',
    // The stat captions' long compounds carry soft hyphens (\u00AD) between their parts: a narrow
    // column then breaks them there, with a hyphen, instead of inside a syllable.
    sunrise: 'Sonnen\u00ADaufgang',
    solarNoon: 'Sonnen\u00ADhöchst\u00ADstand',
    sunset: 'Sonnen\u00ADuntergang',
    panelAlignment: 'Modulausrichtung',
    panelAlignmentHint:
      'Wie genau Neigung und Ausrichtung deiner Module dem idealen Winkel entsprechen, um an diesem Standort die Sonne einzufangen.',
    addOrientationHint:
      'Trag in den Projekteinstellungen Neigung und Ausrichtung der Module ein, um die Ausrichtung live zu sehen.',
    alignmentGood: 'Gut ausgerichtet',
    alignmentFair: 'Teilweise ausgerichtet',
    alignmentPoor: 'Schlecht ausgerichtet',
    today: 'Heute',
    weekdaysCompact: {
      sun: 'So',
      mon: 'Mo',
      tue: 'Di',
      wed: 'Mi',
      thu: 'Do',
      fri: 'Fr',
      sat: 'Sa',
    },
    liveNow: 'Live',
    pickDateTime: 'Datum & Uhrzeit wählen',
    pickDateTitle: 'Datum wählen',
    pickTimeTitle: 'Uhrzeit wählen',
    sunPositionAt: 'Sonnenstand um {{time}}',
    weather: 'Wetter',
    weatherHint: 'Aktuelle Temperatur, Bewölkung und UV-Stufe an diesem Standort.',
    temperature: 'Tempe\u00ADratur',
    cloudCover: 'Bewölkung',
    todaysOutlook: 'Heutige Aussichten',
    todaysOutlookHint:
      'Wie viel des heutigen Sonnenlichts deine Anlage einfangen könnte und wie viele Wolken dabei im Weg sind.',
    sunPotentialLabel: 'Sonnenpotenzial',
    kwhPerM2PerDay: '{{value}} kWh/m² pro Tag',
    irradianceTitle: 'Sonneneinstrahlung',
    irradianceHint:
      'Wie viel Sonnenlicht heute Stunde für Stunde den Boden erreicht – davon hängt ab, wie viel Strom deine Module erzeugen können. Tippe unten auf eine Schaltfläche, um eine andere Messgröße zu sehen.',
    seriesGhiDif: 'Gesamtlicht',
    seriesDni: 'Direktes Sonnenlicht',
    seriesUv: 'UV-Index',
    seriesCloud: 'Bewölkung',
    series_ghiDif_hint:
      'Gesamtes Sonnenlicht, das jede Stunde den Boden erreicht – der dunklere obere Teil ist direkte Sonne, der hellere untere Teil vom Himmel gestreutes Licht. Mehr von beidem bedeutet mehr Strom.',
    series_dni_hint:
      'Sonnenlicht, das direkt von der Sonne kommt, ohne vom Himmel gestreut zu werden – das nutzen deine Module am effizientesten, wenn sie genau auf die Sonne zeigen.',
    series_uv_hint:
      'Wie stark die UV-Strahlen der Sonne sind. Sie folgen grob der Lichtintensität, sind aber nicht dasselbe wie die gesamte Leistung, die deine Module erreicht.',
    series_cloud_hint:
      'Wie viel des Himmels von Wolken bedeckt ist – mehr Wolken bedeuten meist weniger Sonnenlicht und geringeren Ertrag.',
    systemRisks: 'Risiken für die Solaranlage',
    systemRisksHint:
      'Wetter, das deine Module oder ihren Ertrag heute ernsthaft gefährden könnte – nicht nur ein bewölkter Tag.',
    noRisks: 'Keine gefährlichen Wetterlagen erwartet',
    risk_hail: 'Hagel erwartet – Module könnten gefährdet sein',
    risk_thunderstorm: 'Gewitter erwartet',
    risk_highWind: 'Starke Windböen erwartet',
    risk_heavySnow: 'Starker Schneefall erwartet – Module könnten bedeckt werden',
    risk_extremeHeat: 'Extreme Hitze – der Wirkungsgrad der Module kann sinken',
    bestWindow: 'Bester Ertrag: {{start}}–{{end}}',
    season: 'Jahreszeit',
    seasonHint: 'Dieser Monat im Vergleich zum besten Monat an diesem Standort',
    uvLow: 'Niedrige UV-Belastung',
    uvModerate: 'Mäßige UV-Belastung',
    uvHigh: 'Hohe UV-Belastung',
    uvExtreme: 'Extreme UV-Belastung',
    hourlyProduction: 'Stündlicher Ertrag',
    hourlyProductionHint:
      'Geschätzter Strom, den deine Anlage heute Stunde für Stunde erzeugen würde.',
    sizingTitle: 'Empfohlene Anlagengröße',
    sizingHint:
      'Basierend auf deinen Verbrauchern und dem schwächsten Monat an diesem Standort, damit die Anlage dich das ganze Jahr über versorgt.',
    suggestedCapacity: 'Empfohlene Module',
    suggestedBattery: 'Empfohlene Batterie (1 Tag Reserve)',
    kwValue: '{{value}} kW',
    kwhValue: '{{value}} kWh',
    roiTitle: 'Amortisationsschätzung',
    roiHint:
      'Wie lange deine Energieeinsparungen brauchen würden, um die Anlagenkosten zu decken, unter Berücksichtigung der Moduldegradation im Lauf der Zeit.',
    addCostHint:
      'Trag in den Projekteinstellungen Anlagenkosten und Strompreis ein, um eine Amortisationsschätzung zu sehen.',
    paybackLabel: 'Amortisations\u00ADzeit',
    paybackYears: '{{years}} Jahre',
    paybackBeyondLifespan: 'Jenseits der Lebensdauer der Anlage',
    firstYearSavingsLabel: 'Ersparnis im ersten Jahr',
    lifetimeSavingsLabel: 'Ersparnis über die Lebensdauer',
    co2Title: 'Vermiedene Emissionen',
    co2Hint:
      'CO2, das vermieden wird, weil sauberer Solarstrom statt Netzstrom erzeugt wird, basierend auf dem weltweiten durchschnittlichen Emissionsfaktor des Stromnetzes (~0.45 kg CO2/kWh) – der tatsächliche Strommix deines Netzes kann deutlich abweichen.',
    co2AnnualLabel: 'Pro Jahr',
    co2LifetimeLabel: 'Über die Lebensdauer der Anlage',
    kgValue: '{{value}} kg',
    tonnesValue: '{{value}} t',
    noData: 'Noch keine Vorhersagedaten verfügbar.',
    loadingForecast: 'Vorhersage wird geladen…',
    loadingClimatology: 'Klimamittel werden geladen…',
    forecastFailed: 'Die Vorhersage konnte nicht geladen werden.',
    climatologyFailed: 'Die Klimamittel konnten nicht geladen werden.',
    forecastStale: 'Vorhersage von {{time}} – der Dienst war nicht erreichbar',
    climatologyStale: 'Klimamittel von {{time}} – der Dienst war nicht erreichbar',
    forecastRefreshing: 'Vorhersage von {{time}} – wird aktualisiert…',
    climatologyRefreshing: 'Klimamittel von {{time}} – werden aktualisiert…',
    dayNotForecast: 'Die Vorhersage reicht nicht bis zu diesem Tag.',
    dayCoveredUntil: 'Die Vorhersage reicht an diesem Tag bis {{time}}',
    dayCoveredFrom: 'Die Vorhersage reicht an diesem Tag erst ab {{time}}',
    dayCoveredBetween: 'Die Vorhersage reicht an diesem Tag nur von {{start}} bis {{end}}',
    outlookFor: 'Aussichten für {{day}}',
    outlookHintDay:
      'Wie viel des Sonnenlichts dieses Tages deine Anlage einfangen könnte und wie viele Wolken dabei im Weg sind.',
    sunPositionHintAt:
      'Wo die Sonne zum gewählten Zeitpunkt am Himmel steht und wann sie an diesem Standort aufgeht, ihren Höchststand erreicht und untergeht.',
    weatherHintAt: 'Temperatur, Bewölkung und UV-Stufe an diesem Standort zum gewählten Zeitpunkt.',
    irradianceHintDay:
      'Wie viel Sonnenlicht am {{day}} Stunde für Stunde den Boden erreicht – davon hängt ab, wie viel Strom deine Module erzeugen können. Tippe unten auf eine Schaltfläche, um eine andere Messgröße zu sehen.',
    systemRisksHintDay:
      'Wetter, das deine Module oder ihren Ertrag am {{day}} ernsthaft gefährden könnte – nicht nur ein bewölkter Tag.',
    hourlyProductionHintDay:
      'Geschätzter Strom, den deine Anlage am {{day}} Stunde für Stunde erzeugen würde.',
    batterySocHintDay:
      'Wie der Ladestand deiner Batterie über 24 Stunden steigen und fallen würde, basierend auf dem Ertrag am {{day}} und deinen Verbrauchern.',
    sizingPolarNight:
      'Im dunkelsten Monat scheint hier gar keine Sonne (Polarnacht), daher kann keine Anlagengröße das ganze Jahr abdecken.',
    demoData: 'Demodaten: modelliertes Wetter, keine Vorhersage',
    rangeLegend:
      'Schattiertes Band / Fehlerbalken zeigen eine plausible Spanne aufgrund von Batterie- und Modulverlusten – nicht nur einen exakten Wert.',
    percentModeHint:
      'Noch keine Anlagenleistung festgelegt – angezeigt wird das Ertragspotenzial in % eines voll ausgelasteten Moduls.',
    monthlyProduction: 'Monatliche Ertragsprognose',
    monthlyProductionHint:
      'Typischer Ertrag für jeden Monat an diesem Standort, basierend auf langjährigen Klimamittelwerten – nicht auf dem tatsächlichen Wetter dieses Jahres.',
    batterySoc: 'Batterieladung über 24 h',
    batterySocHint:
      'Wie der Ladestand deiner Batterie über 24 Stunden steigen und fallen würde, basierend auf dem heutigen Ertrag und deinen Verbrauchern.',
    addBatteryHint:
      'Trag in den Projekteinstellungen die Batteriekapazität ein, um Laden und Entladen zu simulieren.',
    batteryDeficitWarning:
      'Einige Stunden können nicht vollständig durch Solar + Batterie gedeckt werden – eine zusätzliche Stromquelle wäre nötig.',
    dodFloor: 'min. {{pct}}%',
    export: 'Bericht exportieren',
    exportPdf: 'PDF exportieren',
    exportCsv: 'CSV exportieren',
    exportReportTitle: 'Kelvara-Bericht',
    generatedAt: 'Erstellt',
    time: 'Zeit',
    productionKwh: 'Ertrag (kWh)',
    month: 'Monat',
    hour: 'Stunde',
    rangeLow: 'Untere Schätzung',
    rangeHigh: 'Obere Schätzung',
    socPct: 'Batterieladung (%)',
  },
  report: {
    batteryType: 'Batterietyp',
    summary: 'Zusammenfassung',
    dayShown: 'Gezeigter Tag',
    momentShown: 'Gezeigter Zeitpunkt',
    yearProduction: 'Ertrag pro Jahr',
    bestWindow: 'Bester Ertrag',
    lowestCharge: 'Niedrigste Batterieladung',
    chargeAt: '{{pct}}% um {{time}}',
    uncoveredHours: 'Nicht gedeckte Stunden',
    uncoveredValue: '{{count}} h · {{kwh}} kWh fehlen',
    allHoursCovered: 'Keine — jede Stunde ist gedeckt',
    co2PerYear: 'Vermiedenes CO2 pro Jahr',
    dayPotential: 'Sonnenpotenzial am gezeigten Tag',
    sourcesTitle: 'Datenquellen',
    fetchedAt: 'Abgerufen {{time}}.',
    refreshingFrom: 'Gespeicherte Antwort von {{time}}; eine neuere war noch unterwegs.',
    staleFrom: 'Gespeicherte Antwort von {{time}}: Der Dienst war nicht erreichbar.',
    stillLoading: 'Beim Erstellen des Berichts noch nicht geladen.',
    notLoaded: 'Nicht verfügbar: Der Dienst war nicht erreichbar.',
    pdfPrinting: 'Bericht im Druckdialog geöffnet als {{fileName}}',
    csvDownloaded: '{{fileName}} heruntergeladen',
  },
  headline: {
    dayToday: 'Ertrag heute',
    dayOn: 'Ertrag am {{day}}',
    range: 'Spanne {{low}}–{{high}} kWh',
    weekTotal: 'Nächste 7 Tage',
    weekPartial: 'Vorhersagewoche ({{count}} von 7 Tagen)',
    perKwp: '{{value}} kWh pro kWp',
    batteryWeek: 'Batterie über die Woche',
    lastsWeek: 'Die Batterie reicht die ganze Woche',
    lastsThrough: 'Die Batterie reicht bis einschließlich {{day}}',
    runsOut: 'Leer am {{day}} gegen {{time}}',
    runsOutToday: 'Leer heute gegen {{time}}',
    lowestCharge: 'niedrigste Ladung {{pct}}% ({{day}} {{time}})',
    weekChart:
      'Liniendiagramm der Batterieladung über {{count}} Tage; niedrigster Wert {{value}} %.',
    stripKwh: 'kWh: Ertrag des Tages · ☁ Bewölkung mittags',
    stripPct: '%: bestes Sonnenpotenzial des Tages · ☁ Bewölkung mittags',
    cloudDayMean: 'Bewölkung, Tagesmittel',
    cloudNow: 'Bewölkung jetzt',
    cloudAt: 'Bewölkung um {{time}}',
    alignmentNow: 'in diesem Moment',
    alignmentAt: 'um {{time}}',
    whiskerLegend:
      'Die Fehlerbalken zeigen eine plausible Spanne aufgrund von Modul- und Systemverlusten – nicht nur einen exakten Wert.',
    bandLegend:
      'Das schattierte Band zeigt eine plausible Spanne aufgrund von Batterieverlusten – nicht nur einen exakten Wert.',
    sizingNeedsConsumers:
      'Füge auf der Seite „Verbraucher“ mindestens einen Verbraucher hinzu, um eine Größenempfehlung zu erhalten.',
    batteryNeedsConsumers:
      'Füge auf der Seite „Verbraucher“ mindestens einen Verbraucher hinzu, um Laden und Entladen der Batterie zu simulieren.',
    openConsumers: 'Verbraucher öffnen',
    listTodayKwh: 'Heute {{value}} kWh',
    listTodayPotential: 'Heute {{value}}% Sonnenpotenzial',
    listCoveredUntil: 'Vorhersage bis {{time}}',
    listCoveredFrom: 'Vorhersage ab {{time}}',
    listCoveredBetween: 'Vorhersage {{start}}–{{end}}',
  },
  settings: {
    title: 'Einstellungen',
    languageSection: 'App-Sprache',
    themeSection: 'Darstellung',
    theme: {
      light: 'Hell',
      dark: 'Dunkel',
    },
  },
  about: {
    title: 'Info & Rechtliches',
    version: 'Version {{version}}',
    description:
      'Kelvara hilft dir, Solaranlagen zu planen und zu überwachen: Sonnenstand, wetterbasierte Ertragsprognosen, Batterieauslegung und Amortisationsschätzungen – alles direkt auf deinem Gerät berechnet.',
    developerLabel: 'Entwickler',
    developerName: 'Kelvara Labs',
    websiteLabel: 'Website',
    legalTitle: 'Rechtliches',
    disclaimer:
      'Alle Werte in dieser App (Schätzungen zu Ertrag, Verbrauch, Batterie und Amortisation) sind Näherungen auf Grundlage öffentlicher Wetter- und Astronomiedaten. Sie ersetzen keine fachkundige technische Begutachtung, und Kelvara übernimmt keine Gewähr für ihre Richtigkeit.',
    privacy:
      'Deine Projekte und Einstellungen werden ausschließlich auf diesem Gerät gespeichert. Kelvara haftet nicht für Datenverlust durch Deinstallation der App, Geräteausfall oder ähnliche Ereignisse – bitte sichere alles Wichtige selbst.',
    copyright: '© {{year}} Kelvara Labs. Alle Rechte vorbehalten.',
    dataSourcesTitle: 'Datenquellen & Software von Drittanbietern',
    dataSourcesIntro:
      'Kelvara betreibt keine eigenen Wetter- oder Kartenserver. Die App nutzt die folgenden kostenlosen, öffentlichen Dienste und Open-Source-Bibliotheken:',
    dataSourceOpenMeteo:
      'Open-Meteo ({{host}}) – stündliche Wetter- und Sonnenstrahlungsvorhersage.',
    dataSourceNasaPower:
      'NASA POWER ({{host}}) – langjährige monatliche Klimadaten zur Sonneneinstrahlung.',
    dataSourceOsm:
      'OpenStreetMap-Mitwirkende, über {{library}} – die Karte zur Wahl eines Projektstandorts.',
    dataSourceSunPosition:
      '{{library}} (Open-Source-Bibliothek) – Berechnung von Sonnenstand, Sonnenauf- und -untergang.',
    dataSourcesOutro:
      'Dies sind unabhängige Drittanbieter; Kelvara hat keinen Einfluss auf ihre Verfügbarkeit oder Genauigkeit und ist nicht mit ihnen verbunden.',
  },
  onboarding: {
    slide1Title: 'Projekt anlegen',
    slide1Body: 'Gib ihm einen Namen und lege seinen Standort per GPS oder auf der Karte fest.',
    slide2Title: 'Ergänze, was du weißt',
    slide2Body:
      'Modulneigung, Ausrichtung, Leistung, Batterie, Verbraucher – alles optional, alles später änderbar.',
    slide3Title: 'Live verfolgen',
    slide3Body:
      'Sonnenstand, wetterbasierter Ertrag, Batterieladung und ein vollständiger 7-Tage-Ausblick.',
    skip: 'Überspringen',
    next: 'Weiter',
    getStarted: 'Los geht’s',
    consentTitle: 'Bevor du startest',
    consentAccept:
      'Ich habe die Nutzungsbedingungen, den Haftungsausschluss und den Datenschutzhinweis oben gelesen und akzeptiere sie.',
    continueButton: 'Weiter',
  },
  consumers: {
    title: 'Verbraucher',
    subtitle: 'Geräte, die von dieser Anlage versorgt werden',
    add: 'Verbraucher hinzufügen',
    manage: 'Verwalten',
    chooseType: 'Typ wählen',
    nameLabel: 'Name',
    powerLabel: 'Leistung',
    quantityLabel: 'Anzahl',
    hoursPerDayLabel: 'Stunden pro Tag',
    hoursUnit: 'h',
    patternLabel: 'Nutzungsmuster',
    patternWindow: 'Bestimmte Stunden',
    patternAllDay: 'Über den Tag verteilt',
    startHourLabel: 'Beginnt um',
    day: 'Tag',
    emptyTitle: 'Noch keine Verbraucher',
    emptySubtitle:
      'Füge Geräte wie Kühlschrank, Beleuchtung, Fernseher oder Wasserpumpe hinzu, um die Batterienutzung zu simulieren.',
    deleteTitle: 'Verbraucher entfernen?',
    deleteConfirm: 'Dadurch wird „{{name}}“ aus diesem Projekt entfernt.',
    summary: '{{count}} Verbraucher · etwa {{kwh}} kWh/Tag',
  },
  consumerPresets: {
    // Soft hyphens (\u00AD) at the joints of the long words let a preset tile break them there.
    fridge: 'Kühl\u00ADschrank',
    lighting: 'Beleuch\u00ADtung',
    tv: 'Fernseher',
    waterPump: 'Wasser\u00ADpumpe',
    acCooler: 'Klima\u00ADanlage / Kühler',
    washingMachine: 'Wasch\u00ADmaschine',
    dishwasher: 'Geschirr\u00ADspüler',
    heating: 'Heizung',
    evCharger: 'E-Auto-Lade\u00ADgerät',
    custom: 'Benutzer\u00ADdefiniert',
  },
  tabs: {
    projects: 'Projekte',
    settings: 'Einstellungen',
  },
  saving: {
    notSaved:
      'Deine letzten Änderungen sind noch nicht gespeichert. Sie bleiben sichtbar und werden gespeichert, sobald der Speicher es zulässt.',
    readOnly:
      'Diese Projekte wurden von einer neueren Version von Kelvara gespeichert. Aktualisiere die App, um sie zu ändern; bis dahin kannst du sie nur ansehen.',
  },
  unreadable: {
    one: '1 Projekt konnte nicht gelesen werden. Sein gespeicherter Text bleibt auf diesem Gerät erhalten.',
    some: '{{count}} Projekte konnten nicht gelesen werden. Ihr gespeicherter Text bleibt auf diesem Gerät erhalten.',
    all: 'Die gespeicherten Projekte konnten nicht gelesen werden. Ihr Text bleibt auf diesem Gerät erhalten.',
    saveAsFile: 'Als Datei speichern',
    downloaded: 'Gespeichert als {{fileName}}',
    saveFailed: 'Die Datei konnte nicht geschrieben werden. Versuche es erneut.',
  },
  backup: {
    section: 'Sicherung',
    hint: 'Eine Sicherungsdatei enthält alle Projekte. Bewahre sie sicher auf oder stelle sie auf einem anderen Gerät wieder her.',
    backUp: 'Projekte sichern',
    restore: 'Aus Sicherung wiederherstellen',
    downloaded: 'Sicherung heruntergeladen als {{fileName}}',
    backUpFailed: 'Die Sicherung konnte nicht geschrieben werden.',
    confirmTitle: 'Aus der Sicherung wiederherstellen?',
    confirmMessage:
      'Sicherungsdatei: {{file}}\nHinzuzufügende Projekte: {{added}}\nZu ersetzende Projekte, weil sie dieselbe Kennung haben: {{replaced}}',
    confirm: 'Wiederherstellen',
    emptyBackup: 'Diese Sicherung enthält keine Projekte. Es wurde nichts geändert.',
    nothingToRestore:
      'Deine Projekte entsprechen bereits dieser Sicherung. Es wurde nichts geändert.',
    restored: 'Sicherung wiederhergestellt. Hinzugefügt: {{added}}, ersetzt: {{replaced}}.',
    undo: 'Rückgängig',
    failedTitle: 'Diese Datei kann nicht wiederhergestellt werden',
    problem_notJson:
      'Sie ist keine Kelvara-Sicherung: Die Datei enthält kein JSON-Dokument. Es wurde nichts geändert.',
    problem_notDocument: 'Sie ist keine Kelvara-Sicherung. Es wurde nichts geändert.',
    problem_newer:
      'Sie wurde von einer neueren Version von Kelvara erstellt. Aktualisiere die App, um sie wiederherzustellen. Es wurde nichts geändert.',
    problem_damaged:
      'Einige ihrer Projekte sind beschädigt, daher wurde keines wiederhergestellt. Es wurde nichts geändert.',
    problem_unreadable: 'Die Datei konnte nicht gelesen werden. Es wurde nichts geändert.',
    problem_tooLarge:
      'Die Datei ist größer als {{size}} MB und damit zu groß für eine Kelvara-Sicherung. Sie wurde nicht gelesen, und nichts wurde geändert.',
  },
  savings: {
    feedInLabel: 'Einspeisevergütung',
    feedInHint:
      'Was das Netz dir für jede eingespeiste kWh zahlt. Bleibt das Feld leer, zählt jede eingespeiste kWh zum Strompreis.',
    feedInNeedsPrice:
      'Gib auch den Strompreis an: Die Einspeisevergütung wird nur mit ihm gespeichert.',
    selfUseShare: 'Du nutzt {{pct}} % dessen, was das Dach erzeugt',
    selfUseKwh: '{{used}} kWh im Jahr im Haus, {{exported}} kWh ins Netz',
    selfUseNeedsConsumers: 'Füge deine Geräte hinzu, um zu sehen, wie viel davon du selbst nutzt.',
    exportsAtEnergyPrice:
      'Eingespeister Strom zählt hier zum Strompreis. Kaum ein Tarif zahlt so viel: Mit deiner Einspeisevergütung wird die Amortisation realistischer.',
    exportsAtFeedIn:
      'Eingespeister Strom zählt zur Einspeisevergütung von {{price}} {{currency}}/kWh.',
    addFeedIn: 'Einspeisevergütung eintragen',
    reportSelfUse: 'Selbst genutzt',
    reportSelfUseValue: '{{pct}} % · {{kwh}} kWh im Jahr',
    reportExports: 'Eingespeister Strom bewertet mit',
    reportExportsFeedIn: 'der Einspeisevergütung, {{price}} {{currency}}/kWh',
    reportExportsEnergyPrice: 'dem Strompreis (keine Einspeisevergütung angegeben)',
  },
  siteClock: {
    zoneAndOffset: 'Zeiten am Standort: {{zone}}, {{offset}}',
    offsetOnly: 'Zeiten am Standort: {{offset}}',
  },
};
