import type { Catalogue } from './en';

/** Spanish texts; the app addresses the user as "tú", as the language prompt does. */
export const es: Catalogue = {
  common: {
    appName: 'Kelvara',
    back: 'Atrás',
    save: 'Guardar',
    cancel: 'Cancelar',
    delete: 'Eliminar',
    edit: 'Editar',
    confirm: 'Confirmar',
    language: 'Idioma',
    loading: 'Cargando…',
    retry: 'Reintentar',
    done: 'Listo',
    openSettings: 'Abrir ajustes',
    projectMissing:
      'Este proyecto ya no existe. Puede que se haya eliminado aquí o en otra ventana.',
    backToProjects: 'Volver a los proyectos',
    newRelease: 'Hay una versión nueva lista',
    reload: 'Recargar',
    pageNotLoaded: 'No se pudo cargar esta página. Comprueba tu conexión y vuelve a intentarlo.',
    rtlRestartMessage:
      'Idioma cambiado. Para aplicar por completo la orientación de izquierda a derecha/de derecha a izquierda, cierra la app por completo desde las apps recientes y vuelve a abrirla: una simple recarga dentro de la app no basta.',
    directionSwitched:
      'Idioma cambiado. La página ya se muestra en su sentido de lectura: no hace falta reiniciar ni recargar nada.',
  },
  projectList: {
    title: 'Mis proyectos',
    emptyTitle: 'Aún no hay proyectos',
    emptySubtitle:
      'Crea tu primer proyecto solar para obtener estimaciones de producción, consumo y batería.',
    newProject: 'Nuevo proyecto',
    deleteTitle: '¿Eliminar proyecto?',
    deleteConfirm:
      'Se eliminarán de forma permanente «{{name}}» y todos sus datos de este dispositivo.',
  },
  projectForm: {
    locationOffGlobe:
      'Esta ubicación está fuera del globo (latitud de hasta 90° norte o sur, longitud de hasta 180° este u oeste). Vuelve a elegirla en el mapa.',
    titleNew: 'Nuevo proyecto',
    titleEdit: 'Editar proyecto',
    nameLabel: 'Nombre del proyecto',
    namePlaceholder: 'p. ej., Tejado de casa',
    locationSection: 'Ubicación',
    useGps: 'Usar mi ubicación actual',
    pickOnMap: 'Elegir en el mapa',
    locationSet: 'Ubicación definida',
    locationNotSet: 'Aún no hay ubicación definida',
    gpsPermissionDenied:
      'Se denegó el permiso de ubicación. Aun así, puedes elegir una ubicación en el mapa.',
    gpsError: 'No se pudo obtener tu ubicación. Prueba a elegirla en el mapa.',
    gpsPermissionBlocked:
      'El acceso a la ubicación está desactivado para Kelvara. Puedes activarlo en los ajustes o elegir una ubicación en el mapa.',
    gpsTimeout:
      'Tu ubicación no llegó a tiempo. Vuelve a intentarlo al aire libre o elígela en el mapa.',
    specsSection: 'Datos del sistema (opcional)',
    specsSubtitle: 'Rellena lo que sepas; deja el resto en blanco y lo estimaremos por ti.',
    capacityLabel: 'Potencia del sistema (kW)',
    tiltLabel: 'Ángulo de inclinación de los paneles (°)',
    azimuthLabel: 'Orientación de los paneles / acimut (°)',
    panelCountLabel: 'Número de paneles',
    panelWattageLabel: 'Potencia por panel (W)',
    capacityUsed:
      'Las cifras usan la potencia del sistema de {{capacity}} kW; {{count}} paneles × {{wattage}} W darían {{panels}} kW. Borra el dato que no sea correcto.',
    batteryCapacityLabel: 'Capacidad de la batería (kWh)',
    batteryTypeLabel: 'Tipo de batería (opcional)',
    batteryType_lithium: 'Litio (LiFePO₄)',
    batteryType_leadAcid: 'Plomo-ácido sellada',
    batteryType_agm: 'AGM',
    batteryType_gel: 'Gel',
    inverterCapacityLabel: 'Potencia del inversor (kW)',
    inverterPhaseLabel: 'Fases del inversor (opcional)',
    inverterSinglePhase: 'Monofásico',
    inverterThreePhase: 'Trifásico',
    costSection: 'Coste y amortización (opcional)',
    costSectionHint:
      'Añade estos datos para ver en el panel de control un periodo de amortización estimado.',
    systemCostLabel: 'Coste total del sistema',
    energyPriceLabel: 'Precio de la energía',
    currencyLabel: 'Moneda',
    saveProject: 'Guardar proyecto',
  },
  fieldRange: {
    fromTo: 'Introduce un número de {{min}} a {{max}}.',
    aboveUpTo: 'Introduce un número mayor que {{min}} y de hasta {{max}}.',
    wholeFromTo: 'Introduce un número entero de {{min}} a {{max}}.',
    readAs: 'Leído como {{value}}.',
    recordOutOfRange: 'Valores fuera de rango',
    fixToSave: 'Para guardar, corrige «{{field}}»',
  },
  mapPicker: {
    title: 'Elegir ubicación',
    instructions: 'Toca el mapa para colocar un marcador',
    confirmLocation: 'Confirmar esta ubicación',
    mapUnavailable: 'No se pudo cargar el mapa. Comprueba tu conexión y vuelve a intentarlo.',
    formReopened:
      'La página se recargó y el formulario del proyecto se cerró. Al confirmar se abre de nuevo con esta ubicación; lo que aún no se había guardado debe introducirse otra vez.',
    coordinatesLabel: 'Latitud, longitud',
    showCoordinates: 'Mostrar',
    coordinatesInvalid: 'Escriba la latitud y la longitud como dos números, p. ej. {{example}}.',
    atYourPosition: 'El mapa empieza donde está usted.',
  },
  chartSummary: {
    hourly: 'Gráfico de barras del día hora a hora; máximo de {{value}} a las {{time}}.',
    irradiance:
      'Gráfico de barras de la luz solar hora a hora; máximo de {{value}} W/m² a las {{time}}.',
    monthly: 'Gráfico de barras del año mes a mes; máximo de {{value}} en {{month}}.',
    battery: 'Gráfico de líneas de la carga de la batería durante el día; máximo del {{value}} %.',
  },
  dashboard: {
    sunPositionNow: 'Posición del sol ahora',
    sunPositionHint:
      'Dónde está el sol en el cielo en este momento y cuándo sale, alcanza su punto más alto y se pone en esta ubicación.',
    sunAltitude: 'altura',
    sunBelowHorizon: 'Sol bajo el horizonte',
    optimalTilt: 'óptimo ≈ {{value}}°',
    sunrise: 'Amanecer',
    solarNoon: 'Mediodía solar',
    sunset: 'Atardecer',
    panelAlignment: 'Alineación de los paneles',
    panelAlignmentHint:
      'Cuánto se acercan la inclinación y la orientación de tus paneles al ángulo ideal para captar el sol en esta ubicación.',
    addOrientationHint:
      'Añade la inclinación y la orientación de los paneles en los ajustes del proyecto para ver la alineación en directo.',
    alignmentGood: 'Bien alineados',
    alignmentFair: 'Parcialmente alineados',
    alignmentPoor: 'Mal alineados',
    today: 'Hoy',
    weekdaysCompact: {
      sun: 'do',
      mon: 'lu',
      tue: 'ma',
      wed: 'mi',
      thu: 'ju',
      fri: 'vi',
      sat: 'sá',
    },
    liveNow: 'En directo',
    pickDateTime: 'Elegir fecha y hora',
    pickDateTitle: 'Elegir fecha',
    pickTimeTitle: 'Elegir hora',
    sunPositionAt: 'Posición del sol a las {{time}}',
    weather: 'Tiempo',
    weatherHint: 'Temperatura, nubosidad y nivel UV actuales en esta ubicación.',
    temperature: 'Temperatura',
    cloudCover: 'Nubosidad',
    todaysOutlook: 'Previsión de hoy',
    todaysOutlookHint:
      'Cuánta luz solar de hoy podría captar tu sistema y cuántas nubes se interponen.',
    sunPotentialLabel: 'Potencial solar',
    kwhPerM2PerDay: '{{value}} kWh/m² al día',
    irradianceTitle: 'Irradiancia solar',
    irradianceHint:
      'Cuánta luz solar llega al suelo cada hora de hoy: esto es lo que determina cuánta electricidad pueden generar tus paneles. Toca un botón de abajo para ver otra medición.',
    seriesGhiDif: 'Luz total',
    seriesDni: 'Luz solar directa',
    seriesUv: 'Índice UV',
    seriesCloud: 'Nubosidad',
    series_ghiDif_hint:
      'Luz solar total que llega al suelo cada hora: la parte superior más oscura es sol directo y la base más clara, luz dispersada por el cielo. Más de cualquiera de las dos significa más electricidad.',
    series_dni_hint:
      'Luz que llega directamente del sol, sin dispersarse en el cielo: la que tus paneles aprovechan con más eficiencia cuando apuntan justo hacia él.',
    series_uv_hint:
      'Intensidad de los rayos UV del sol. Sigue aproximadamente a la intensidad de la luz solar, pero no es lo mismo que la potencia total que llega a tus paneles.',
    series_cloud_hint:
      'Qué parte del cielo está cubierta de nubes: más nubes suelen significar menos luz solar y menor producción.',
    systemRisks: 'Riesgos para el sistema solar',
    systemRisksHint:
      'Fenómenos meteorológicos que podrían dañar físicamente tus paneles o su rendimiento hoy, no simplemente un día nublado.',
    noRisks: 'No se esperan fenómenos meteorológicos peligrosos',
    risk_hail: 'Se espera granizo: los paneles podrían estar en riesgo',
    risk_thunderstorm: 'Se espera tormenta eléctrica',
    risk_highWind: 'Se esperan fuertes rachas de viento',
    risk_heavySnow: 'Se esperan fuertes nevadas: podrían cubrir los paneles',
    risk_extremeHeat: 'Calor extremo: la eficiencia de los paneles puede bajar',
    bestWindow: 'Mejor producción: {{start}}–{{end}}',
    season: 'Temporada',
    seasonHint: 'Este mes frente al mejor mes de esta ubicación',
    uvLow: 'UV bajo',
    uvModerate: 'UV moderado',
    uvHigh: 'UV alto',
    uvExtreme: 'UV extremo',
    hourlyProduction: 'Producción por horas',
    hourlyProductionHint: 'Electricidad estimada que generaría tu sistema hora a hora, hoy.',
    sizingTitle: 'Tamaño de sistema recomendado',
    sizingHint:
      'Según tus consumidores y el peor mes de esta ubicación, para que el sistema te abastezca todo el año.',
    suggestedCapacity: 'Paneles recomendados',
    suggestedBattery: 'Batería recomendada (respaldo de 1 día)',
    kwValue: '{{value}} kW',
    kwhValue: '{{value}} kWh',
    roiTitle: 'Estimación de amortización',
    roiHint:
      'Cuánto tardaría tu ahorro energético en cubrir el coste del sistema, teniendo en cuenta la degradación de los paneles con el tiempo.',
    addCostHint:
      'Añade el coste del sistema y el precio de la energía en los ajustes del proyecto para ver una estimación de amortización.',
    paybackLabel: 'Periodo de amortización',
    paybackYears: '{{years}} años',
    paybackBeyondLifespan: 'Más allá de la vida útil del sistema',
    firstYearSavingsLabel: 'Ahorro el primer año',
    lifetimeSavingsLabel: 'Ahorro durante la vida útil',
    co2Title: 'Emisiones evitadas',
    co2Hint:
      'CO2 evitado al generar energía solar limpia en lugar de electricidad de la red, según el factor medio mundial de emisiones de la red (~0.45 kg CO2/kWh); la combinación real de tu red local puede ser muy distinta.',
    co2AnnualLabel: 'Al año',
    co2LifetimeLabel: 'Durante la vida útil del sistema',
    kgValue: '{{value}} kg',
    tonnesValue: '{{value}} t',
    noData: 'Aún no hay datos de previsión disponibles.',
    loadingForecast: 'Cargando la previsión…',
    loadingClimatology: 'Cargando los promedios climáticos…',
    forecastFailed: 'No se pudo cargar la previsión.',
    climatologyFailed: 'No se pudieron cargar los promedios climáticos.',
    forecastStale: 'Previsión obtenida: {{time}} — no se pudo contactar con el servicio',
    climatologyStale:
      'Promedios climáticos obtenidos: {{time}} — no se pudo contactar con el servicio',
    forecastRefreshing: 'Previsión obtenida: {{time}} — actualizando…',
    climatologyRefreshing: 'Promedios climáticos obtenidos: {{time}} — actualizando…',
    dayNotForecast: 'La previsión no llega a este día.',
    dayCoveredUntil: 'La previsión cubre este día hasta las {{time}}',
    dayCoveredFrom: 'La previsión cubre este día desde las {{time}}',
    dayCoveredBetween: 'La previsión cubre este día de {{start}} a {{end}}',
    outlookFor: 'Previsión para el {{day}}',
    outlookHintDay:
      'Cuánta luz solar de este día podría captar tu sistema y cuántas nubes se interponen.',
    sunPositionHintAt:
      'Dónde está el sol en el cielo en el momento elegido y cuándo sale, alcanza su punto más alto y se pone en esta ubicación.',
    weatherHintAt: 'Temperatura, nubosidad y nivel UV en esta ubicación en el momento elegido.',
    irradianceHintDay:
      'Cuánta luz solar llega al suelo cada hora del {{day}}: esto es lo que determina cuánta electricidad pueden generar tus paneles. Toca un botón de abajo para ver otra medición.',
    systemRisksHintDay:
      'Fenómenos meteorológicos que podrían dañar físicamente tus paneles o su rendimiento el {{day}}, no simplemente un día nublado.',
    hourlyProductionHintDay:
      'Electricidad estimada que generaría tu sistema hora a hora, el {{day}}.',
    batterySocHintDay:
      'Cómo subiría y bajaría el nivel de carga de tu batería a lo largo de 24 horas, según la producción del {{day}} y tus consumidores.',
    sizingPolarNight:
      'El mes más oscuro aquí no tiene nada de sol (noche polar), así que ningún tamaño de sistema puede cubrir todo el año.',
    demoData: 'Datos de demostración: tiempo simulado, no una previsión',
    rangeLegend:
      'La banda sombreada / las barras de error muestran un rango plausible por las pérdidas de la batería y los paneles, no un único valor exacto.',
    percentModeHint:
      'Aún no se ha definido la potencia del sistema: se muestra el potencial de producción como % de un panel a plena potencia.',
    monthlyProduction: 'Previsión de producción mensual',
    monthlyProductionHint:
      'Producción típica de cada mes en esta ubicación, basada en promedios climáticos a largo plazo, no en el tiempo real de este año.',
    batterySoc: 'Carga de la batería en 24 h',
    batterySocHint:
      'Cómo subiría y bajaría el nivel de carga de tu batería a lo largo de 24 horas, según la producción de hoy y tus consumidores.',
    addBatteryHint:
      'Añade la capacidad de la batería en los ajustes del proyecto para simular la carga y descarga.',
    batteryDeficitWarning:
      'Algunas horas no pueden cubrirse del todo con solar + batería: haría falta una fuente de respaldo.',
    dodFloor: 'mín. {{pct}}%',
    export: 'Exportar informe',
    exportPdf: 'Exportar PDF',
    exportCsv: 'Exportar CSV',
    exportReportTitle: 'Informe de Kelvara',
    generatedAt: 'Generado',
    time: 'Hora',
    productionKwh: 'Producción (kWh)',
    month: 'Mes',
    hour: 'Hora',
    rangeLow: 'Estimación baja',
    rangeHigh: 'Estimación alta',
    socPct: 'Carga de la batería (%)',
  },
  report: {
    batteryType: 'Tipo de batería',
    summary: 'Resumen',
    dayShown: 'Día mostrado',
    momentShown: 'Momento mostrado',
    yearProduction: 'Producción anual',
    bestWindow: 'Mejor producción',
    lowestCharge: 'Carga mínima de la batería',
    chargeAt: '{{pct}}% a las {{time}}',
    uncoveredHours: 'Horas no cubiertas',
    uncoveredValue: '{{count}} h · faltan {{kwh}} kWh',
    allHoursCovered: 'Ninguna — todas las horas están cubiertas',
    co2PerYear: 'CO2 evitado al año',
    dayPotential: 'Potencial solar del día mostrado',
    sourcesTitle: 'Fuentes de datos',
    fetchedAt: 'Obtenido el {{time}}.',
    refreshingFrom: 'Respuesta guardada del {{time}}; una más reciente aún estaba en camino.',
    staleFrom: 'Respuesta guardada del {{time}}: no se pudo contactar con el servicio.',
    stillLoading: 'Aún no se había cargado al generar el informe.',
    notLoaded: 'No disponible: no se pudo contactar con el servicio.',
    pdfPrinting: 'Informe abierto en el diálogo de impresión como {{fileName}}',
    csvDownloaded: 'Descargado {{fileName}}',
  },
  headline: {
    dayToday: 'Producción de hoy',
    dayOn: 'Producción del {{day}}',
    range: 'rango {{low}}–{{high}} kWh',
    weekTotal: 'Próximos 7 días',
    weekPartial: 'Semana de previsión ({{count}} de 7 días)',
    perKwp: '{{value}} kWh por kWp',
    batteryWeek: 'Batería durante la semana',
    lastsWeek: 'La batería aguanta toda la semana',
    lastsThrough: 'La batería aguanta hasta el {{day}} incluido',
    runsOut: 'Se agota el {{day}} hacia las {{time}}',
    runsOutToday: 'Se agota hoy hacia las {{time}}',
    lowestCharge: 'carga mínima {{pct}}% ({{day}} {{time}})',
    weekChart:
      'Gráfico de líneas de la carga de la batería durante {{count}} días; mínimo del {{value}} %.',
    stripKwh: 'kWh: producción del día · ☁ nubosidad a mediodía',
    stripPct: '%: mejor potencial solar del día · ☁ nubosidad a mediodía',
    cloudDayMean: 'Nubosidad, media del día',
    cloudNow: 'Nubosidad ahora',
    cloudAt: 'Nubosidad a las {{time}}',
    alignmentNow: 'en este momento',
    alignmentAt: 'a las {{time}}',
    whiskerLegend:
      'Las barras de error muestran un rango plausible por las pérdidas de los paneles y del sistema, no un único valor exacto.',
    bandLegend:
      'La banda sombreada muestra un rango plausible por las pérdidas de la batería, no un único valor exacto.',
    sizingNeedsConsumers:
      'Añade al menos un consumidor en la pantalla «Consumidores» para obtener una recomendación de tamaño.',
    batteryNeedsConsumers:
      'Añade al menos un consumidor en la pantalla «Consumidores» para simular la carga y descarga de la batería.',
    openConsumers: 'Abrir consumidores',
    listTodayKwh: 'Hoy {{value}} kWh',
    listTodayPotential: 'Hoy {{value}}% de potencial solar',
    listCoveredUntil: 'previsión hasta las {{time}}',
    listCoveredFrom: 'previsión desde las {{time}}',
    listCoveredBetween: 'previsión de {{start}} a {{end}}',
  },
  settings: {
    title: 'Ajustes',
    languageSection: 'Idioma de la app',
    themeSection: 'Apariencia',
    theme: {
      light: 'Claro',
      dark: 'Oscuro',
    },
  },
  about: {
    title: 'Acerca de y aviso legal',
    version: 'Versión {{version}}',
    description:
      'Kelvara te ayuda a planificar y supervisar instalaciones solares: posición del sol, previsiones de producción basadas en el tiempo, dimensionado de baterías y estimaciones de amortización, todo calculado en tu dispositivo.',
    developerLabel: 'Desarrollador',
    developerName: 'Kelvara Labs',
    websiteLabel: 'Sitio web',
    legalTitle: 'Aviso legal',
    disclaimer:
      'Todas las cifras de esta app (estimaciones de producción, consumo, batería y amortización) son aproximaciones basadas en datos meteorológicos y astronómicos públicos. No sustituyen a una evaluación técnica profesional, y Kelvara no ofrece ninguna garantía sobre su exactitud.',
    privacy:
      'Tus proyectos y ajustes se guardan solo en este dispositivo. Kelvara no se hace responsable de la pérdida de datos por la eliminación de la app, un fallo del dispositivo u otros hechos similares; guarda tu propia copia de seguridad de todo lo importante.',
    copyright: '© {{year}} Kelvara Labs. Todos los derechos reservados.',
    dataSourcesTitle: 'Fuentes de datos y software de terceros',
    dataSourcesIntro:
      'Kelvara no tiene servidores propios de meteorología ni de mapas. Utiliza los siguientes servicios públicos y gratuitos y bibliotecas de código abierto:',
    dataSourceOpenMeteo:
      'Open-Meteo ({{host}}): previsión horaria del tiempo y de la radiación solar.',
    dataSourceNasaPower:
      'NASA POWER ({{host}}): climatología mensual de la irradiancia solar a largo plazo.',
    dataSourceOsm:
      'Colaboradores de OpenStreetMap, mediante {{library}}: el mapa con el que se elige la ubicación de un proyecto.',
    dataSourceSunPosition:
      '{{library}} (biblioteca de código abierto): cálculos astronómicos de la posición del sol, el amanecer y el atardecer.',
    dataSourcesOutro:
      'Son terceros independientes; Kelvara no controla su disponibilidad ni su exactitud y no está afiliada a ellos.',
  },
  onboarding: {
    slide1Title: 'Crea un proyecto',
    slide1Body: 'Ponle un nombre y define su ubicación con el GPS o el mapa.',
    slide2Title: 'Añade lo que sepas',
    slide2Body:
      'Inclinación y orientación de los paneles, potencia, batería, consumidores: todo opcional y editable más adelante.',
    slide3Title: 'Síguelo en directo',
    slide3Body:
      'Posición del sol, producción según el tiempo, carga de la batería y una previsión completa de 7 días.',
    skip: 'Omitir',
    next: 'Siguiente',
    getStarted: 'Empezar',
    consentTitle: 'Antes de empezar',
    consentAccept:
      'He leído y acepto los Términos, el Descargo de responsabilidad y el Aviso de privacidad anteriores.',
    continueButton: 'Continuar',
  },
  consumers: {
    title: 'Consumidores',
    subtitle: 'Aparatos alimentados por este sistema',
    add: 'Añadir consumidor',
    manage: 'Gestionar',
    chooseType: 'Elige un tipo',
    nameLabel: 'Nombre',
    powerLabel: 'Potencia',
    quantityLabel: 'Cantidad',
    hoursPerDayLabel: 'Horas al día',
    hoursUnit: 'h',
    patternLabel: 'Patrón de uso',
    patternWindow: 'Horas concretas',
    patternAllDay: 'Repartido durante el día',
    startHourLabel: 'Empieza a las',
    day: 'día',
    emptyTitle: 'Aún no hay consumidores',
    emptySubtitle:
      'Añade aparatos como un frigorífico, la iluminación, la televisión o una bomba de agua para simular el uso de la batería.',
    deleteTitle: '¿Quitar consumidor?',
    deleteConfirm: 'Se quitará «{{name}}» de este proyecto.',
    summary: '{{count}} consumidores · unos {{kwh}} kWh/día',
  },
  consumerPresets: {
    // Soft hyphens (\u00AD) at the joints of the long words let a preset tile break them there.
    fridge: 'Frigorífico',
    lighting: 'Ilumi\u00ADnación',
    tv: 'Televisión',
    waterPump: 'Bomba de agua',
    acCooler: 'Aire acondi\u00ADcionado',
    washingMachine: 'Lavadora',
    dishwasher: 'Lava\u00ADvajillas',
    heating: 'Cale\u00ADfacción',
    evCharger: 'Cargador de VE',
    custom: 'Perso\u00ADnalizado',
  },
  tabs: {
    projects: 'Proyectos',
    settings: 'Ajustes',
  },
  saving: {
    notSaved:
      'Tus últimos cambios aún no se han guardado. Siguen en pantalla y se guardarán en cuanto el almacenamiento lo permita.',
    readOnly:
      'Estos proyectos se guardaron con una versión más reciente de Kelvara. Actualiza la app para modificarlos; hasta entonces solo se pueden ver.',
  },
  unreadable: {
    one: 'No se pudo leer 1 proyecto. Su texto guardado se conserva en este dispositivo.',
    some: 'No se pudieron leer {{count}} proyectos. Su texto guardado se conserva en este dispositivo.',
    all: 'No se pudieron leer los proyectos guardados. Su texto se conserva en este dispositivo.',
    saveAsFile: 'Guardar como archivo',
    downloaded: 'Guardado como {{fileName}}',
    saveFailed: 'No se pudo escribir el archivo. Inténtalo de nuevo.',
  },
  backup: {
    section: 'Copia de seguridad',
    hint: 'Un archivo de copia de seguridad contiene todos los proyectos. Guárdalo en un lugar seguro o restáuralo en otro dispositivo.',
    backUp: 'Hacer copia de los proyectos',
    restore: 'Restaurar desde una copia',
    downloaded: 'Copia descargada como {{fileName}}',
    backUpFailed: 'No se pudo escribir la copia de seguridad.',
    confirmTitle: '¿Restaurar desde la copia de seguridad?',
    confirmMessage:
      'Archivo de copia: {{file}}\nProyectos que se añadirán: {{added}}\nProyectos que se reemplazarán por tener el mismo identificador: {{replaced}}',
    confirm: 'Restaurar',
    emptyBackup: 'Esta copia no contiene ningún proyecto. No se ha cambiado nada.',
    nothingToRestore: 'Tus proyectos ya coinciden con esta copia. No se ha cambiado nada.',
    restored: 'Copia restaurada. Añadidos: {{added}}, reemplazados: {{replaced}}.',
    undo: 'Deshacer',
    failedTitle: 'Este archivo no se puede restaurar',
    problem_notJson:
      'No es una copia de seguridad de Kelvara: el archivo no contiene un documento JSON. No se ha cambiado nada.',
    problem_notDocument: 'No es una copia de seguridad de Kelvara. No se ha cambiado nada.',
    problem_newer:
      'Se creó con una versión más reciente de Kelvara. Actualiza la app para restaurarla. No se ha cambiado nada.',
    problem_damaged:
      'Algunos de sus proyectos están dañados, así que no se restauró ninguno. No se ha cambiado nada.',
    problem_unreadable: 'No se pudo leer el archivo. No se ha cambiado nada.',
    problem_tooLarge:
      'El archivo ocupa más de {{size}} MB, demasiado para una copia de seguridad de Kelvara. No se ha leído y no se ha cambiado nada.',
  },
  savings: {
    feedInLabel: 'Precio de venta a la red',
    feedInHint:
      'Lo que la red te paga por cada kWh que le envías. Si lo dejas en blanco, los kWh vertidos cuentan al precio de la energía.',
    feedInNeedsPrice:
      'Indica también el precio de la energía: el precio de venta solo se guarda junto a él.',
    selfUseShare: 'Usas el {{pct}} % de lo que produce el tejado',
    selfUseKwh: '{{used}} kWh al año en casa, {{exported}} kWh a la red',
    selfUseNeedsConsumers: 'Añade tus aparatos para ver cuánto de ello usas tú mismo.',
    exportsAtEnergyPrice:
      'Los excedentes se cuentan al precio de la energía. Pocas tarifas pagan tanto: añade un precio de venta a la red para una amortización más realista.',
    exportsAtFeedIn: 'Los excedentes se cuentan al precio de venta de {{price}} {{currency}}/kWh.',
    addFeedIn: 'Añadir precio de venta',
    reportSelfUse: 'Autoconsumo',
    reportSelfUseValue: '{{pct}} % · {{kwh}} kWh al año',
    reportExports: 'Excedentes valorados a',
    reportExportsFeedIn: 'precio de venta, {{price}} {{currency}}/kWh',
    reportExportsEnergyPrice: 'precio de la energía (sin precio de venta indicado)',
  },
  siteClock: {
    zoneAndOffset: 'Horas en el emplazamiento: {{zone}}, {{offset}}',
    offsetOnly: 'Horas en el emplazamiento: {{offset}}',
  },
};
