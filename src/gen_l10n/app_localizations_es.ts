// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { esES as muiLocalization } from '@mui/material/locale';

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * This value is data, not display text: it is the language code by which the table identifies
   * itself, so it stays as it is when the wording around it changes. Being readonly with a literal
   * initialiser, its type is the literal 'es' rather than string.
   */
  readonly localeName = 'es';
  /**
   * The fixed texts run from here to the first method. The class has no constructor, so they are
   * set when an instance is created and no method reassigns them. Because of the implements
   * clause, renaming or dropping a required key in this class alone stops it from compiling. The
   * readonly modifier is checked at compile time and does not freeze the object at run time.
   */
  readonly start_page_title = 'El asistente del conductor profesional';
  readonly need_account = 'Unirse a la comunidad';
  readonly already_an_account = 'Ya tengo una cuenta';
  readonly login_by_phone = 'Móvil';
  readonly login_by_email = 'Email';
  readonly login_phone_number_page_title =
    'Para identificarle, introduzca su número de teléfono móvil';
  readonly login_by_email_title = 'Para identificarle, introduzca su dirección de email';
  /**
   * One text covers two failures, a number that is not valid and a number that is not recognised,
   * so the user is not told which of them occurred. The narrower web_error_not_found_error speaks
   * only of a number that was not found.
   */
  readonly phone_error =
    'El número de teléfono introducido no es válido o no se reconoce. Compruebe su número e inténtelo de nuevo.';
  readonly confirm_dialog_close = 'Cerrar';
  readonly login_check_verification_page_resend_code_alert_title = 'No he recibido el código';
  readonly login_check_verification_page_resend_code_alert_description = '¿Desea un nuevo código?';
  readonly login_check_verification_page_resend_code_alert_send = 'Reenviar';
  /**
   * The three cgu parts form one sentence when joined in order with nothing between them. This
   * part ends with a space and cgu_part_3 begins with one, which gives "Al marcar esta casilla,
   * acepta las Condiciones Generales de Uso. (obligatorio)". Trimming either part would run the
   * words together.
   */
  readonly cgu_part_1 = 'Al marcar esta casilla, acepta las ';
  readonly cgu_part_2 = 'Condiciones Generales de Uso.';
  readonly cgu_part_3 = ' (obligatorio)';
  /**
   * Unlike the terms above, this consent is a single string. The bracketed "opcional" here and
   * "obligatorio" in cgu_part_3 tell the user which box may stay unticked, so both words must
   * match what the form enforces.
   */
  readonly optin_text =
    'Al marcar esta casilla, acepta recibir ofertas promocionales por email (opcional)';
  readonly loading_title = '¡Perfecto! Su mapa se está configurando.';
  readonly loading_1 = 'Mapa europeo para camiones';
  readonly loading_2 = 'Puntos de interés ';
  readonly loading_3 = 'Información de tráfico en directo';
  readonly loading_4 = 'Búsqueda por nombre de empresa';
  readonly loading_5 = 'Límites de velocidad para camiones';
  /**
   * The application's name is written into this text and into permission_spy_browser_help rather
   * than passed in, so a change of name means editing both.
   */
  readonly permission_spy_title =
    'Tarvo necesita su ubicación para darle instrucciones detalladas durante la navegación.';
  /**
   * Ajustes, Ubicación, Siempre and Cuando se use la app refer to entries the user has to find on
   * the iOS settings screens. They should follow the system's Spanish wording, even where another
   * phrasing would read better.
   */
  readonly permission_spy_description_ios =
    'Vaya a Ajustes, seleccione Ubicación y elija Siempre o Cuando se use la app.';
  readonly permission_spy_button = 'Abrir Ajustes';
  /**
   * The browser case needs its own directions because location is permitted per site there. The
   * icon is described by its place to the left of the address, not by its shape, so the text also
   * fits browsers that draw it differently.
   */
  readonly permission_spy_browser_help =
    'En su navegador, abra los ajustes de este sitio (el icono a la izquierda de la dirección), permita la ubicación y vuelva a Tarvo.';
  /**
   * This text is about a position that cannot be obtained, not about a refused permission. It
   * therefore sends the user to the phone's location switch, while the permission texts above lead
   * to the app or site settings.
   */
  readonly permission_spy_location_unavailable =
    'Su posición no está disponible. Active la ubicación del teléfono para ver dónde se encuentra.';
  readonly country_list_page_title = '¿A qué país desea viajar?';
  readonly confirm_dialog_cancel = 'Cancelar';
  readonly app_update_ready = 'Hay una nueva versión lista';
  readonly app_update_reload = 'Recargar';
  readonly web_error_not_found_error = 'No se ha encontrado este número de teléfono';
  readonly web_error_server_not_available = 'Servidor no disponible, compruebe su conexión de red';
  /**
   * This text names no cause, which makes it usable for failures that the two more specific
   * messages above do not describe.
   */
  readonly web_error_something_wrong = 'Se ha producido un problema, inténtelo de nuevo';
  readonly truck_config_list_page_title = 'Seleccione un vehículo';
  readonly truck_config_list_add_button = 'Añadir un vehículo';
  readonly truck_config_list_car_button = 'Coche';
  readonly truck_config_list_car_button_subtitle = 'Navegación para coches';
  /**
   * Modificar, Eliminar and Cancelar recur under the keys of other screens, for example
   * favorites_list_page_action_sheet_edit. Each key holds its own literal, so rewording one leaves
   * the others untouched, and a change of term has to be repeated at each key.
   */
  readonly truck_config_list_page_action_sheet_edit = 'Modificar';
  readonly truck_config_list_page_action_sheet_delete = 'Eliminar';
  readonly truck_config_list_page_action_sheet_cancel = 'Cancelar';
  readonly truck_config_list_delete_truck_alert_title = '¿Eliminar este vehículo?';
  readonly truck_config_list_delete_truck_alert_description =
    '¿Está seguro de que desea eliminar este vehículo?';
  readonly truck_config_list_delete_truck_alert_ok = 'Eliminar';
  readonly truck_config_name_page_title = 'Configuremos su vehículo';
  readonly truck_config_name_page_vehicle_name = 'Nombre del vehículo';
  readonly truck_config_type_page_title = '¿Qué tipo de vehículo es?';
  readonly truck_config_type_page_truck = 'Camión';
  readonly truck_config_type_page_coach = 'Autocar';
  readonly truck_config_type_page_motor_home = 'Autocaravana';
  readonly truck_config_size_page_title = '¡Introduzca con cuidado las dimensiones exactas!';
  /**
   * The unit in brackets tells the user how the typed number is read. The error methods for
   * length, width and height end their ranges in "m", so moving to another unit means changing the
   * labels and those methods together.
   */
  readonly truck_config_size_page_length = 'Longitud (metros)';
  readonly truck_config_size_page_width = 'Anchura (metros)';
  readonly truck_config_size_page_height = 'Altura (metros)';
  readonly truck_config_size_page_gross_weight = 'Peso bruto (toneladas)';
  /**
   * This is a count, so it carries no unit in brackets, and
   * truck_config_size_page_axles_error_text likewise ends its range without one.
   */
  readonly truck_config_size_page_number_of_axles = 'Número de ejes';
  readonly truck_config_content_type_page_title = '¿Qué transporta con este vehículo?';
  readonly truck_config_content_type_page_passengers = 'Pasajeros';
  readonly truck_config_content_type_page_goods = 'Mercancías';
  readonly truck_config_content_type_page_hazardous = 'Mercancías peligrosas';
  readonly truck_config_hazardous_goods_page_title = '¿Cuáles son las mercancías peligrosas?';
  readonly truck_config_hazardous_goods_page_explosive = 'Explosivo';
  readonly truck_config_hazardous_goods_page_gas = 'Gas';
  readonly truck_config_hazardous_goods_page_flammable = 'Inflamable';
  /**
   * Combustible is also the Spanish noun for fuel. Here it is an adjective naming a hazard, listed
   * next to Inflamable as a separate choice, so the two words must stay distinct.
   */
  readonly truck_config_hazardous_goods_page_combustible = 'Combustible';
  readonly truck_config_hazardous_goods_page_organic = 'Biológico';
  readonly truck_config_hazardous_goods_page_poison = 'Veneno';
  readonly truck_config_hazardous_goods_page_radioactive = 'Radiactivo';
  readonly truck_config_hazardous_goods_page_corrosive = 'Corrosivo';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Tóxico por inhalación';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Nocivo para el agua';
  readonly truck_config_hazardous_goods_page_other = 'Otro';
  readonly truck_config_tunnel_category_page_title = '¿Cuáles son sus restricciones de túnel?';
  readonly truck_config_tunnel_category_page_category_b = 'Categoría B';
  /**
   * The descriptions build on each other from B to D. B covers very large explosions, C adds large
   * explosions and major toxic releases, and D adds major fires. C also refers back to B, and D to
   * C, so goods restricted in category B tunnels are restricted under C and, through C, under D.
   * Editing one description can change what the next one means.
   */
  readonly truck_config_tunnel_category_page_category_b_description =
    'Restricción para mercancías peligrosas que pueden provocar una explosión muy grande.';
  readonly truck_config_tunnel_category_page_category_c = 'Categoría C';
  readonly truck_config_tunnel_category_page_category_c_description =
    'Restricción para mercancías peligrosas que pueden provocar una explosión muy grande, una explosión grande o una fuga importante de sustancias tóxicas, y para las mercancías peligrosas restringidas en túneles de categoría B.';
  readonly truck_config_tunnel_category_page_category_d = 'Categoría D';
  readonly truck_config_tunnel_category_page_category_d_description =
    'Restricción para mercancías peligrosas que pueden provocar una explosión muy grande, una explosión grande, una fuga importante de sustancias tóxicas o un incendio importante, y para las mercancías peligrosas restringidas en túneles de categoría C.';
  readonly truck_config_tunnel_category_page_category_e = 'Categoría E';
  /**
   * Category E turns the logic round: it restricts all dangerous goods and lists the exceptions.
   * The five UN numbers are fixed identifiers of substances, so they have to be kept digit for
   * digit and must not be formatted as quantities.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Restricción para todas las mercancías peligrosas excepto los n.º ONU 2919, 3291, 3331, 3359 y 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Ver más';
  readonly truck_config_tunnel_category_page_button_finish = 'Finalizar la configuración';
  readonly search_menu_title = '¿Adónde vamos?';
  readonly map_page_search_text = 'Introduzca dirección o empresa...';
  readonly search_menu_by_coordinates_title = 'Coordenadas GPS';
  /**
   * Multi-Stop is kept in this form as a fixed term and takes masculine articles, as in "Crear un
   * Multi-Stop" and "Modificar el Multi-Stop". Translating it in one place would leave the screens
   * using two names for the same thing.
   */
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Organice sus rutas de reparto';
  readonly search_menu_see_all = 'Ver todo';
  readonly search_menu_other_options = 'Otras opciones';
  readonly selected_location_widget_itineraries_button = 'Ver los itinerarios';
  readonly poi_category_list_title = 'Puntos de interés';
  readonly poi_list_category_parkings = 'Aparcamientos';
  readonly poi_list_category_restaurants = 'Restaurantes';
  readonly poi_list_category_unknown = 'No válido';
  readonly location_on_map_confirm = 'Confirmar la posición';
  readonly search_page_from_placeholder = '¿Desde dónde sale?';
  readonly search_page_to_placeholder = '¿Adónde va?';
  readonly search_page_current_location = 'Posición actual';
  readonly search_text_field_placeholder = 'Buscar un lugar';
  readonly search_engine_unavailable = 'La búsqueda no está disponible en este momento.';
  readonly device_position_unknown = 'Tu posición aún no se conoce.';
  readonly search_page_resent_searches = 'Búsquedas recientes';
  readonly search_page_refresh_resent_searches = 'Toque para actualizar';
  readonly toast_message_nav_keyboard = 'No manipular durante la conducción';
  readonly search_by_coordinates_title = 'Buscar por coordenadas GPS';
  readonly search_by_coordinates_drop_down_title = 'Formato';
  readonly search_by_coordinates_dd_title = 'Grados decimales (DD)';
  /**
   * The mark ’ is the curly character U+2019, not the straight quote that delimits the literal, so
   * it needs no backslash. Replacing it with a straight quote would end the string early. The
   * sample also uses a decimal point, although Spanish prose commonly writes a comma.
   */
  readonly search_by_coordinates_dd_subtitle = 'Ejemplo: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Grados y minutos decimales (DDM)';
  /**
   * In this format the minutes carry the decimals and there are no seconds. The sample latitude N
   * 50° 40.75’ means 50 + 40.75 / 60, about 50.67917 degrees.
   */
  readonly search_by_coordinates_ddm_subtitle = 'Ejemplo: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Grados, minutos y segundos (DMS)';
  /**
   * Seconds are marked by two curly marks side by side, not by a double quote character. The
   * sample latitude is 50 + 40 / 60 + 45.55 / 3600, about 50.67932 degrees, so it lies very close
   * to the latitude in the DDM sample and lets the two notations be compared.
   */
  readonly search_by_coordinates_dms_subtitle = 'Ejemplo: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Latitud';
  readonly search_by_coordinates_longitude = 'Longitud';
  /**
   * The six coordinate errors are split by format and by axis, so the message can show a sample
   * for the very field that failed. Each sample repeats one half of the matching subtitle above; a
   * changed sample has to be changed in both places.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Error de entrada. Pruebe por ejemplo: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Error de entrada. Pruebe por ejemplo: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Error de entrada. Pruebe por ejemplo: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Error de entrada. Pruebe por ejemplo: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Error de entrada. Pruebe por ejemplo: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Error de entrada. Pruebe por ejemplo: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Favoritos';
  readonly favorites_list_page_search_field_placeholder = 'Buscar en favoritos...';
  readonly favorites_list_page_home = 'Domicilio';
  readonly favorites_list_page_work = 'Trabajo';
  readonly favorites_list_page_define_home_address = 'Definir la dirección de su domicilio';
  readonly favorites_list_page_define_work_address = 'Definir la dirección de su trabajo';
  readonly favorites_list_page_add_favorite = 'Añadir un favorito';
  readonly favorites_list_page_action_sheet_edit = 'Modificar';
  readonly favorites_list_page_action_sheet_delete = 'Eliminar';
  readonly favorites_list_page_action_sheet_cancel = 'Cancelar';
  readonly favorites_list_page_delete_favorite_alert_title = '¿Eliminar este favorito?';
  readonly favorites_list_page_delete_favorite_alert_description =
    '¿Está seguro de que desea eliminar este favorito?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Eliminar';
  readonly favorites_list_widget_home = 'Domicilio';
  readonly favorites_list_widget_work = 'Trabajo';
  readonly favorites_list_widget_add = 'Crear';
  readonly favorites_add_page_title = 'Crear un favorito';
  readonly favorites_add_page_search_by_address = 'Introduzca dirección o nombre de empresa...';
  readonly favorites_add_page_search_by_coordinates = 'Coordenadas GPS';
  readonly favorites_add_page_search_by_current_position = 'Usar mi posición actual';
  readonly favorite_details_page_title = 'Detalles del favorito';
  readonly favorite_details_page_favorite_name = 'Nombre del lugar';
  readonly favorite_details_page_favorite_location = 'Ubicación';
  readonly favorite_details_page_confirm_button = 'Confirmar';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Crear un Multi-Stop';
  readonly search_menu_multi_stops_rename = 'Renombrar';
  readonly search_menu_multi_stops_cancel = 'Cancelar';
  readonly search_menu_multi_stops_popup_title = 'Cambie el nombre de su Multi-Stop';
  readonly search_menu_multi_stops_popup_title_decoration = 'Nombre del Multi-Stop';
  readonly search_menu_multi_stops_popup_name_error = 'Debe indicar el nombre del Multi-Stop';
  readonly search_menu_multi_stops_save = 'Guardar';
  readonly search_menu_multi_stops_renamed = 'Su Multi-Stop se ha renombrado correctamente';
  readonly search_menu_multi_stops_renamed_error = 'Se ha producido un error';
  readonly multi_stops_config_title = 'Crear un Multi-Stop';
  readonly multi_stops_config_start = 'Posición actual';
  readonly multi_stops_config_add_step = 'Añadir una etapa';
  readonly multi_stops_config_add_end = 'Añadir un punto de llegada';
  readonly add_step_multi_stops_title_departure = 'Cambiar la posición de salida';
  readonly add_step_multi_stops_title_step = 'Añadir una etapa';
  readonly add_step_multi_stops_title_destination = 'Definir la llegada';
  readonly multi_stops_add_step_page_point_on_map_option = 'Tocando un punto en el mapa';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Búsquedas recientes';
  readonly multi_stops_config_save = 'Guardar';
  readonly multi_stops_config_save_toast = 'Su Multi-Stop se ha guardado';
  /**
   * This text explains one particular failure, a missing departure or arrival point, and would
   * mislead for a network or storage error. By contrast, search_menu_multi_stops_renamed_error
   * names no cause.
   */
  readonly multi_stops_config_save_toast_error = 'Debe añadir un punto de salida y uno de llegada';
  readonly multi_stops_config_preview_button = 'Previsualizar su Multi-Stop';
  readonly multi_stops_config_preview_title = 'El trayecto Multi-Stop';
  readonly multi_stops_config_preview_step_button = 'Previsualizar su primera etapa';
  readonly multi_stops_config_preview_step_modify = 'Modificar el Multi-Stop';
  /**
   * Neither this word nor the singular form below contains a number. The caller supplies the count
   * and picks the form, for example "3" with etapas and "1" with etapa. Both are in lower case so
   * that they can follow the figure.
   */
  readonly multi_stops_config_preview_step_description = 'etapas';
  readonly multi_stops_config_preview_step_description_zero_one = 'etapa';
  readonly route_page_loader_text = 'Calculando su itinerario...';
  readonly routes_page_empty_state = 'No hay ningún itinerario disponible con este vehículo';
  readonly routes_page_route_free = 'Gratis';
  readonly routes_page_start_navigation_button = 'Iniciar la navegación';
  /**
   * The two \n sequences split the question into three lines. HTML collapses line feeds into
   * spaces by default, so the breaks appear only where the element's white-space style preserves
   * them.
   */
  readonly journey_time_break_page_report_title =
    'Antes de salir, \n¿desea incluir\nun tiempo de pausa? ';
  readonly journey_time_break_page_report_subtitle =
    'Así podremos tenerlo en cuenta en la hora de llegada.';
  /**
   * The accent carries meaning even in capitals: SÍ is "yes", while SI without it is "if".
   */
  readonly journey_time_break_page_yes_button = 'SÍ';
  readonly journey_time_break_page_no_button = 'NO';
  readonly journey_time_break_page_dropdown_title = 'Duración de la pausa';
  readonly journey_time_break_page_dropdown_text = 'Seleccione una duración';
  readonly journey_time_break_page_dropdown_done_button = 'Validar';
  readonly journey_time_break_page_validate_button = 'Validar e iniciar';
  readonly navigation_page_stop_button = 'Fin';
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Diríjase a la carretera más cercana';
  readonly navigation_page_fetching_new_route = 'Buscando un nuevo itinerario...';
  readonly navigation_page_destination_reached = '¡Destino alcanzado!';
  readonly navigation_page_search_menu_title = 'Añadir una etapa';
  readonly navigation_page_new_step_dialog_title = 'Opciones de navegación';
  readonly navigation_page_new_step_dialog_add_a_step = 'Añadir una etapa';
  readonly navigation_page_new_step_dialog_new_drive = 'Nuevo destino';
  readonly navigation_page_report_alert_title = 'Informar de un error';
  readonly navigation_page_report_alert_text_field_placeholder =
    '¿Puede describir brevemente el error?';
  readonly navigation_page_report_alert_confirm_button = 'Enviar';
  /**
   * This text announces a sending still to come and claims no result. The next two texts report
   * the outcome. The failure text asks the user to try again later, so it suits a flow in which
   * the user repeats the action, not one that resends by itself.
   */
  readonly navigation_page_report_will_be_send = 'Su informe se nos enviará en breve';
  readonly navigation_page_report_send_success = 'Su informe se acaba de enviar. ¡Gracias!';
  readonly navigation_page_report_send_failure =
    'No se ha podido enviar su informe por una mala conexión de red, inténtelo de nuevo más tarde';
  /**
   * This prefix and the next end without a space or punctuation. Whoever appends a place name has
   * to add the separator, otherwise "intermedia" and the name run together.
   */
  readonly notification_navigation_add_stop_prefix = 'Se dirige a su etapa intermedia';
  readonly notification_navigation_new_destination_prefix = 'Se dirige a su nuevo destino final';
  readonly navigation_page_MS_actions = 'Más acciones';
  readonly navigation_page_MS_itinerary = 'Ver el detalle del itinerario';
  readonly navigation_page_MS_edit_button = 'Modificar el Multi-Stop';
  readonly navigation_page_MS_recalculate_route = 'Recalcular el itinerario';
  readonly navigation_page_MS_report = 'Informar de un incidente';
  /**
   * Ir a and Volver a tell the direction apart: this one moves on to a stage, the next one goes
   * back to a stage. Swapping them would still compile but would mislead the driver.
   */
  readonly navigation_page_MS_button_step_pass = 'Ir a esta etapa';
  readonly navigation_page_MS_button_step_return = 'Volver a esta etapa';
  readonly navigation_page_MS_button_step_completed = 'Marcar como completada';
  readonly navigation_page_MS_popup = 'Ha llegado a su destino. ¿Ir a la siguiente etapa?';
  readonly navigation_page_MS_popup_yes = 'Sí';
  readonly navigation_page_MS_popup_no = 'No';
  readonly terminated_navigation_spy_page_title = '¿Desea reanudar este itinerario?';
  readonly terminated_navigation_spy_page_button_resume = 'Reanudar';
  readonly terminated_navigation_spy_page_button_cancel = 'Cancelar';
  /**
   * The manoeuvre texts start in lower case and have no final stop, so they can follow other words
   * in a sentence. A caller that shows one on its own has to capitalise it. The first two are
   * nouns, while the others are infinitives.
   */
  readonly maneuver_action_depart = 'salida';
  readonly maneuver_action_arrive = 'llegada';
  readonly maneuver_action_continue_on = 'continuar';
  readonly maneuver_action_left_turn = 'girar a la izquierda';
  readonly maneuver_action_right_turn = 'girar a la derecha';
  /**
   * Three grades of turn are kept apart by wording: mantenerse for a slight turn, girar for a
   * normal one and girar bruscamente for a sharp one. Using the same verb for a slight and a
   * normal turn would remove a difference the driver relies on.
   */
  readonly maneuver_action_slight_left_turn = 'mantenerse a la izquierda';
  readonly maneuver_action_slight_right_turn = 'mantenerse a la derecha';
  readonly maneuver_action_sharp_left_turn = 'girar bruscamente a la izquierda';
  readonly maneuver_action_sharp_right_turn = 'girar bruscamente a la derecha';
  readonly maneuver_action_left_u_turn = 'dar media vuelta por la izquierda';
  readonly maneuver_action_right_u_turn = 'dar media vuelta por la derecha';
  readonly maneuver_action_left_exit = 'tomar la salida de la izquierda';
  readonly maneuver_action_right_exit = 'tomar la salida de la derecha';
  /**
   * Salida, ramal and desvío are kept as separate words for exits, ramps and forks. Of these three
   * groups, only the fork has a middle variant besides left and right.
   */
  readonly maneuver_action_left_ramp = 'tomar el ramal de la izquierda';
  readonly maneuver_action_right_ramp = 'tomar el ramal de la derecha';
  readonly maneuver_action_left_fork = 'tomar el desvío de la izquierda';
  readonly maneuver_action_middle_fork = 'tomar el desvío del centro';
  readonly maneuver_action_right_fork = 'tomar el desvío de la derecha';
  readonly maneuver_action_roundabout_enter = 'entrar en la rotonda';
  readonly maneuver_action_roundabout_pass = 'pasar la rotonda';
  /**
   * There is one complete text per exit, from 1 to 12, instead of a method taking a number. Code
   * that builds the key from an exit number has to keep to that range, since a key ending in 13
   * reads as undefined. The ordinal "1.ª" is feminine because it agrees with salida.
   */
  readonly maneuver_action_roundabout_exit_1 = 'tomar la 1.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_2 = 'tomar la 2.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_3 = 'tomar la 3.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_4 = 'tomar la 4.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_5 = 'tomar la 5.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_6 = 'tomar la 6.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_7 = 'tomar la 7.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_8 = 'tomar la 8.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_9 = 'tomar la 9.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_10 = 'tomar la 10.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_11 = 'tomar la 11.ª salida de la rotonda';
  readonly maneuver_action_roundabout_exit_12 = 'tomar la 12.ª salida de la rotonda';
  readonly maneuver_exit = 'Salida';
  readonly maneuver_next_next_maneuver_then = 'Después';
  readonly settings_title = 'Ajustes';
  readonly settings_informations_title = 'Mis datos';
  readonly settings_preferences_title = 'Mis preferencias ';
  readonly settings_about_title = 'Acerca de';
  readonly settings_confirm_dialog_logout_title = 'Cerrar sesión';
  readonly settings_confirm_dialog_logout_description =
    '¿Está seguro de que desea cerrar la sesión?';
  readonly settings_confirm_dialog_logout_ok = 'Cerrar sesión';
  readonly settings_informations_phone = 'Mi número de teléfono';
  readonly settings_informations_phone_verified = 'Verificado';
  readonly settings_informations_phone_update = 'Actualizar el número de teléfono';
  readonly settings_preferences_app_language_title = 'Idioma de los textos';
  readonly settings_preferences_voice_language_title = 'Idioma de la voz';
  readonly settings_language_save_button = 'Guardar';
  readonly settings_preferences_dark_mode_title = 'Visualización día / noche';
  /**
   * The three modes explained here are the ones labelled by the next three keys, with Automática
   * shortened to Auto on its label. Renaming a label without this description would leave the user
   * looking for a choice that is not there.
   */
  readonly settings_dark_mode_description =
    'Seleccione la visualización de Día (claro), de Noche (oscuro) o Automática (cambio automático claro/oscuro según sea de día o de noche).';
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Día';
  readonly settings_dark_mode_night = 'Noche';
  readonly settings_preferences_speed_unit_title = 'Unidad de velocidad';
  readonly settings_speed_unit_description =
    'Seleccione la unidad de visualización del límite de velocidad y de su velocidad instantánea.';
  /**
   * These long forms explain the abbreviation in the settings. The bare km/h and mph for the
   * navigation display have their own keys, navigation_page_speed_unit_kmh and
   * navigation_page_speed_unit_mph, so the two sets can be worded independently.
   */
  readonly speed_unit_kmh = 'km/h : Kilómetros por hora';
  readonly speed_unit_mph = 'mph : Millas por hora';
  readonly settings_preferences_overspeed_mode_title = 'Visualización de los límites';
  readonly settings_preferences_speed_tolerance_title = 'Tolerancia de exceso de velocidad';
  /**
   * The tolerance decides when the beep sounds, while settings_preferences_sounds_events_title
   * labels the beeps themselves. Both use the word pitido, which is how the user can tell that the
   * two settings belong together.
   */
  readonly settings_preferences_speed_tolerance_description =
    'Seleccione la tolerancia de exceso de velocidad que activará el pitido de exceso de velocidad.';
  readonly settings_preferences_intruction_sound_title = 'Instrucciones de voz';
  readonly settings_preferences_sounds_events_title = 'Pitidos de exceso de velocidad';
  readonly settings_preferences_silence_calls_title = 'Silencio durante las llamadas';
  readonly settings_preferences_automatic_zoom_title = 'Zoom automático';
  readonly settings_preferences_current_street_name_title = 'Mostrar el nombre de la calle actual';
  readonly settings_preferences_driving_style_title = 'Estilo de conducción';
  /**
   * The direction is easy to reverse when rewording. A driver told 14:00 who arrives at 14:20 had
   * too short an estimate and moves towards slower, which lengthens the travel times; arriving
   * early calls for faster. The quoted words repeat the labels settings_driving_style_slower and
   * settings_driving_style_faster, so they must change together.
   */
  readonly settings_driving_style_description =
    'Ajuste los tiempos de recorrido y la hora de llegada según su estilo de conducción. Si cree que llega después de la hora prevista al salir, desplace el cursor hacia ‘más lento’. Si cree que llega antes de la hora prevista al salir, desplace el cursor hacia ‘más rápido’. Si cree que está en la media, deje el cursor en su posición inicial en el centro.';
  readonly settings_driving_style_slower = 'Más lento';
  readonly settings_driving_style_medium = 'Medio';
  readonly settings_driving_style_faster = 'Más rápido';
  readonly settings_driving_style_save_button = 'Guardar';
  readonly settings_preferences_reset_title = 'Restablecer';
  readonly settings_preferences_reset_modal = 'Restablecer';
  /**
   * The text limits the reset to the preferences and does not mention the personal data section.
   * If the reset reached further, this warning would have to say so.
   */
  readonly settings_preferences_reset_modal_description =
    'Se restablecerán los ajustes predeterminados de mis preferencias.';
  readonly settings_preferences_reset_modal_cancel = 'Cancelar';
  readonly settings_about_terms = 'Términos y condiciones de uso';
  readonly settings_download_map = 'Mapas sin conexión';
  readonly settings_download_map_offline_mode_toggle = 'Modo sin conexión';
  readonly settings_download_map_update_available = 'Actualización disponible';
  readonly settings_download_map_europe = 'Europa';
  readonly settings_download_map_other_countries = 'Otros países';
  readonly settings_download_map_action_sheet_delete = 'Eliminar';
  readonly settings_download_map_action_sheet_cancel = 'Cancelar';
  readonly settings_download_map_cancel_button = 'Cancelar';
  /**
   * The keys end in lower-case three-letter ISO country codes, so an upper-case code such as ESP
   * has to be lowered before a lookup, and a code without an entry reads as undefined. The entries
   * follow the codes, not the Spanish names: Alemania (deu) comes after Chequia (cze). A list
   * shown to the user needs its own sorting by name.
   */
  readonly country_code_alb = 'Albania';
  readonly country_code_and = 'Andorra';
  readonly country_code_aut = 'Austria';
  readonly country_code_bel = 'Bélgica';
  readonly country_code_bgr = 'Bulgaria';
  readonly country_code_bih = 'Bosnia y Herzegovina';
  readonly country_code_blr = 'Bielorrusia';
  readonly country_code_can = 'Canadá';
  readonly country_code_che = 'Suiza';
  readonly country_code_cyp = 'Chipre';
  readonly country_code_cze = 'Chequia';
  readonly country_code_deu = 'Alemania';
  readonly country_code_dnk = 'Dinamarca';
  readonly country_code_esp = 'España';
  readonly country_code_est = 'Estonia';
  readonly country_code_fin = 'Finlandia';
  readonly country_code_fra = 'Francia';
  readonly country_code_gbr = 'Gran Bretaña';
  readonly country_code_gib = 'Gibraltar';
  readonly country_code_grc = 'Grecia';
  readonly country_code_grl = 'Groenlandia';
  readonly country_code_hrv = 'Croacia';
  readonly country_code_hun = 'Hungría';
  readonly country_code_irl = 'Irlanda';
  readonly country_code_isl = 'Islandia';
  readonly country_code_ita = 'Italia';
  readonly country_code_ltu = 'Lituania';
  readonly country_code_lux = 'Luxemburgo';
  readonly country_code_lva = 'Letonia';
  readonly country_code_mco = 'Mónaco';
  readonly country_code_mda = 'Moldavia';
  readonly country_code_mkd = 'Macedonia';
  readonly country_code_mlt = 'Malta';
  readonly country_code_mne = 'Montenegro';
  readonly country_code_nld = 'Países Bajos';
  readonly country_code_nor = 'Noruega';
  readonly country_code_pol = 'Polonia';
  readonly country_code_prt = 'Portugal';
  readonly country_code_rou = 'Rumanía';
  readonly country_code_rus = 'Rusia';
  readonly country_code_srb = 'Serbia';
  readonly country_code_svk = 'Eslovaquia';
  readonly country_code_svn = 'Eslovenia';
  readonly country_code_swe = 'Suecia';
  readonly country_code_ukr = 'Ucrania';
  readonly deep_link_switch_driver_title = 'Nuevo conductor';
  /**
   * The question also warns that accepting ends the current session. The confirm text is a plain
   * Sí, so any new wording must remain a question that "yes" answers, with the warning kept in it.
   */
  readonly deep_link_switch_driver_description =
    '¿Iniciar sesión como el conductor de este enlace? Se cerrará su sesión.';
  readonly deep_link_switch_driver_confirm = 'Sí';
  readonly map_webgl_unavailable =
    'Este navegador no puede mostrar el mapa: active la aceleración por hardware (WebGL).';

  /**
   * The upper limit comes first in the parameters but last in the sentence. A call with (20, 2)
   * puts 2 after "entre" and 20 after "y". Both are plain numbers, so swapped arguments compile
   * and print the range backwards. The method only words the message; it does not check a value or
   * that start is below end.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Incorrecto. Introduzca un valor entre ${formatReal(start)} y ${formatReal(end)} m`;
  }

  /**
   * The sentence is the same as for length and height, but each method has its own copy, so a
   * change of wording has to be made in all three. The argument order is again end, then start.
   */
  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Incorrecto. Introduzca un valor entre ${formatReal(start)} y ${formatReal(end)} m`;
  }

  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Incorrecto. Introduzca un valor entre ${formatReal(start)} y ${formatReal(end)} m`;
  }

  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Incorrecto. Introduzca un valor entre ${formatReal(start)} y ${formatReal(end)} tonos`;
  }

  /**
   * The range ends without a unit because axles are counted. The limits are named in the sentence
   * as given, so they must be the same ones the input check applies.
   */
  truck_config_size_page_axles_error_text(end: number, start: number): string {
    return `Incorrecto. Introduzca un valor entre ${formatReal(start)} y ${formatReal(end)}`;
  }

  /**
   * The amount arrives as finished text and is inserted unchanged, so '12,50' gives "Peaje(s)
   * 12,50 €". The euro sign is fixed, which means the caller must pass an amount in euros and
   * without a currency sign. A zero amount is not replaced by routes_page_route_free; choosing
   * that text is up to the caller.
   */
  routes_page_route_tolls(amount: string): string {
    return `Peaje(s) ${amount} €`;
  }

  /**
   * The time is a string already formatted for display and is not parsed or converted here:
   * '14:35' gives "Llegada a 14:35". Any choice of time zone or of 12 or 24 hour style has to be
   * made before the call.
   */
  navigation_page_arrival_time(time: string): string {
    return `Llegada a ${time}`;
  }

  navigation_page_arrival_time_next_step(time: string): string {
    return `Llegar a ${time} en la siguiente etapa`;
  }

  /**
   * The two values are treated differently: time is inserted as ready text, while count is a
   * number and passes through formatInteger before it reaches the sentence.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Llegar a ${time} - ${formatInteger(count)} etapas `;
  }

  /**
   * The wording "recibido en" fits a phone number as well as an email address, so one text serves
   * both ways of signing in. The destination is shown exactly as passed, so any masking must be
   * done beforehand. The length of 6 digits is written into the sentence and has to follow the
   * length of the codes sent.
   */
  login_check_verification_page_title(destination: string): string {
    return `Introduzca el código de 6 dígitos recibido en ${destination}.`;
  }

  /**
   * The six parameters are in alphabetical order, not in the order shown. All are strings, so the
   * compiler cannot notice two swapped arguments, such as length and height; check each call
   * against this list.
   */
  truck_config_list_page_truck_details(
    content: string,
    height: string,
    length: string,
    type: string,
    weight: string,
    width: string,
  ): string {
    // The result has three lines: the vehicle type, the figures, then the content. Figures are
    // inserted as passed and the units m and t are added here, so a caller sends '4' and not '4m'.
    // An empty content leaves the string ending in a line feed. As with other texts containing \n,
    // HTML shows the breaks only if white space is preserved.
    return `${type}\nH: ${height}m - L: ${length}m - I: ${width}m - P: ${weight}t\n${content}`;
  }
}
