// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { itIT as muiLocalization } from '@mui/material/locale';

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The implements clause has the compiler check this class against the interface but adds nothing
   * to it, so a key that is declared there and left out here stops the build. The texts are
   * instance fields, so they become own properties on each new object, while the operations at the
   * end sit on the prototype: spreading an instance or listing its keys yields the texts without
   * those operations. The readonly modifier is only a compile-time rule and does not freeze the
   * object.
   */
  readonly localeName = 'it';
  /**
   * The curly apostrophe (’) is an ordinary character in a single-quoted literal. Typing the
   * straight one here would end the string early unless it is escaped or the literal is
   * double-quoted, as some texts further down are.
   */
  readonly start_page_title = 'L’assistente dell’autista professionista';
  readonly need_account = 'Unisciti alla community';
  readonly already_an_account = 'Ho già un account';
  readonly login_by_phone = 'Cellulare';
  readonly login_by_email = 'Email';
  readonly login_phone_number_page_title =
    'Per identificarti, inserisci il tuo numero di cellulare';
  readonly login_by_email_title = 'Per identificarti, inserisci il tuo indirizzo email';
  /**
   * One message covers both a malformed number and a well-formed one that is not recognised, so it
   * cannot tell the user which of the two happened.
   */
  readonly phone_error =
    'Il numero di telefono inserito non è valido o non è riconosciuto. Verifica il numero e riprova.';
  readonly confirm_dialog_close = 'Chiudi';
  readonly login_check_verification_page_resend_code_alert_title = 'Non ho ricevuto il codice';
  readonly login_check_verification_page_resend_code_alert_description = 'Vuoi un nuovo codice?';
  readonly login_check_verification_page_resend_code_alert_send = 'Invia di nuovo';
  /**
   * The three parts read as one sentence when joined in order: "Selezionando questa casella,
   * accetti le Condizioni Generali d’Uso. (obbligatorio)". The spaces between them live in the
   * texts, at the end of part 1 and the start of part 3, and part 2 has none at its edges.
   * Trimming either space would run words together, and adding one to part 2 would double it.
   */
  readonly cgu_part_1 = 'Selezionando questa casella, accetti le ';
  readonly cgu_part_2 = 'Condizioni Generali d’Uso.';
  readonly cgu_part_3 = ' (obbligatorio)';
  readonly optin_text =
    'Selezionando questa casella, accetti di ricevere offerte promozionali via email (facoltativo)';
  readonly loading_title = 'Perfetto! La tua mappa è in fase di configurazione.';
  readonly loading_1 = 'Mappa europea per mezzi pesanti';
  /**
   * The trailing space belongs to the value, so this text is not strictly equal to
   * poi_category_list_title, which has the same words without it.
   */
  readonly loading_2 = 'Punti di interesse ';
  readonly loading_3 = 'Informazioni sul traffico in tempo reale';
  readonly loading_4 = 'Ricerca per nome dell’azienda';
  readonly loading_5 = 'Limiti di velocità per mezzi pesanti';
  readonly permission_spy_title =
    'Tarvo ha bisogno della tua posizione per darti istruzioni dettagliate durante la navigazione.';
  /**
   * The words Impostazioni, Posizione, Sempre and Mentre usi l’app point at entries the user has
   * to find in the iOS settings, so they must follow the wording of that system rather than the
   * wording used elsewhere in this table.
   */
  readonly permission_spy_description_ios =
    'Vai su Impostazioni, seleziona Posizione e scegli Sempre o Mentre usi l’app.';
  readonly permission_spy_button = 'Apri Impostazioni';
  /**
   * Double quotes delimit this literal because the text contains straight apostrophes. The steps
   * differ from the iOS text: here the permission is granted per site from the browser’s address
   * bar, and the user is then told to come back.
   */
  readonly permission_spy_browser_help =
    "Nel browser apri le impostazioni di questo sito (l'icona a sinistra dell'indirizzo), consenti la posizione, poi torna su Tarvo.";
  /**
   * This covers a different cause from the permission texts above: it asks the user to switch on
   * the phone’s location service, not to grant access to it.
   */
  readonly permission_spy_location_unavailable =
    'La tua posizione non è disponibile. Attiva la localizzazione del telefono per vedere dove ti trovi.';
  readonly country_list_page_title = 'In quale paese desideri viaggiare?';
  readonly confirm_dialog_cancel = 'Annullamento';
  readonly app_update_ready = 'È pronta una nuova versione';
  readonly app_update_reload = 'Ricarica';
  readonly web_error_not_found_error = 'Impossibile trovare questo numero di telefono';
  readonly web_error_server_not_available =
    'Server non disponibile, verifica la connessione di rete';
  /**
   * It names no cause, unlike the two messages above, so it fits failures that are neither an
   * unknown number nor an unreachable server.
   */
  readonly web_error_something_wrong = 'Si è verificato un problema, riprova';
  readonly truck_config_list_page_title = 'Seleziona un veicolo';
  readonly truck_config_list_add_button = 'Aggiungi un veicolo';
  readonly truck_config_list_car_button = 'Auto';
  readonly truck_config_list_car_button_subtitle = 'Navigazione per auto';
  readonly truck_config_list_page_action_sheet_edit = 'Modifica';
  readonly truck_config_list_page_action_sheet_delete = 'Elimina';
  readonly truck_config_list_page_action_sheet_cancel = 'Annulla';
  readonly truck_config_list_delete_truck_alert_title = 'Eliminare questo veicolo?';
  readonly truck_config_list_delete_truck_alert_description =
    'Sei sicuro di voler eliminare questo veicolo?';
  readonly truck_config_list_delete_truck_alert_ok = 'Elimina';
  readonly truck_config_name_page_title = 'Configuriamo il tuo veicolo';
  readonly truck_config_name_page_vehicle_name = 'Nome del veicolo';
  readonly truck_config_type_page_title = 'Di che tipo di veicolo si tratta?';
  readonly truck_config_type_page_truck = 'Mezzo pesante';
  readonly truck_config_type_page_coach = 'Pullman';
  readonly truck_config_type_page_motor_home = 'Camper';
  readonly truck_config_size_page_title = 'Inserisci con attenzione le dimensioni esatte!';
  /**
   * The unit is part of the label, and the matching error text prints its bounds with "m".
   * Changing the unit in one place means changing it in the other, and also in the vehicle summary
   * built at the end of the class.
   */
  readonly truck_config_size_page_length = 'Lunghezza (metri)';
  readonly truck_config_size_page_width = 'Larghezza (metri)';
  readonly truck_config_size_page_height = 'Altezza (metri)';
  readonly truck_config_size_page_gross_weight = 'Peso lordo (tonnellate)';
  readonly truck_config_size_page_number_of_axles = 'Numero di assi';
  readonly truck_config_content_type_page_title = 'Cosa trasporti con questo veicolo?';
  readonly truck_config_content_type_page_passengers = 'Passeggeri';
  readonly truck_config_content_type_page_goods = 'Merci';
  readonly truck_config_content_type_page_hazardous = 'Merci pericolose';
  readonly truck_config_hazardous_goods_page_title = 'Quali sono le merci pericolose?';
  readonly truck_config_hazardous_goods_page_explosive = 'Esplosivo';
  readonly truck_config_hazardous_goods_page_gas = 'Gas';
  readonly truck_config_hazardous_goods_page_flammable = 'Infiammabile';
  readonly truck_config_hazardous_goods_page_combustible = 'Combustibile';
  readonly truck_config_hazardous_goods_page_organic = 'Biologico';
  readonly truck_config_hazardous_goods_page_poison = 'Veleno';
  readonly truck_config_hazardous_goods_page_radioactive = 'Radioattivo';
  readonly truck_config_hazardous_goods_page_corrosive = 'Corrosivo';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Tossico per inalazione';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Nocivo per l’acqua';
  readonly truck_config_hazardous_goods_page_other = 'Altro';
  readonly truck_config_tunnel_category_page_title =
    'Quali sono le tue restrizioni per le gallerie?';
  readonly truck_config_tunnel_category_page_category_b = 'Categoria B';
  /**
   * The category texts build on one another: C includes the goods restricted in B, and D includes
   * those restricted in C. Goods restricted in B are therefore restricted in D too, although the D
   * text mentions only C. Rewording one level must keep that chain intact.
   */
  readonly truck_config_tunnel_category_page_category_b_description =
    'Restrizione per le merci pericolose che possono causare un’esplosione molto grande.';
  readonly truck_config_tunnel_category_page_category_c = 'Categoria C';
  readonly truck_config_tunnel_category_page_category_c_description =
    'Restrizione per le merci pericolose che possono causare un’esplosione molto forte, un’esplosione forte o un’estesa fuoriuscita di sostanze tossiche, e per le merci pericolose soggette a restrizione nelle gallerie di categoria B.';
  readonly truck_config_tunnel_category_page_category_d = 'Categoria D';
  readonly truck_config_tunnel_category_page_category_d_description =
    'Restrizione per le merci pericolose che possono causare un’esplosione molto forte, un’esplosione forte, un’estesa fuoriuscita di sostanze tossiche o un grande incendio, e per le merci pericolose soggette a restrizione nelle gallerie di categoria C.';
  readonly truck_config_tunnel_category_page_category_e = 'Categoria E';
  /**
   * This one works the other way round from B, C and D: it restricts all dangerous goods and lists
   * the exceptions. A load with UN number 3373 is outside the restriction, while a dangerous load
   * whose number is not in the list falls under it.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Restrizione per tutte le merci pericolose diverse dai numeri ONU 2919, 3291, 3331, 3359 e 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Mostra di più';
  readonly truck_config_tunnel_category_page_button_finish = 'Termina la configurazione';
  readonly search_menu_title = 'Dove andiamo?';
  readonly map_page_search_text = 'Inserisci indirizzo o azienda...';
  readonly search_menu_by_coordinates_title = 'Coordinate GPS';
  /**
   * Multi-Stop is left untranslated, with this hyphen and these capitals, and the later titles,
   * buttons and messages on the subject repeat the spelling inside their own sentences. A new name
   * would have to be changed in each of those texts separately.
   */
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Organizza i tuoi giri';
  readonly search_menu_see_all = 'Vedi tutto';
  readonly search_menu_other_options = 'Altre opzioni';
  readonly selected_location_widget_itineraries_button = 'Vedi gli itinerari';
  readonly poi_category_list_title = 'Punti di interesse';
  readonly poi_list_category_parkings = 'Parcheggi';
  readonly poi_list_category_restaurants = 'Ristoranti';
  readonly poi_list_category_unknown = 'Non valido';
  readonly location_on_map_confirm = 'Conferma la posizione';
  readonly search_page_from_placeholder = 'Da dove parti?';
  readonly search_page_to_placeholder = 'Dove vai?';
  readonly search_page_current_location = 'Posizione attuale';
  readonly search_text_field_placeholder = 'Cerca un luogo';
  readonly search_engine_unavailable = 'La ricerca non è disponibile al momento.';
  readonly device_position_unknown = 'La tua posizione non è ancora nota.';
  readonly search_page_resent_searches = 'Ricerche recenti';
  readonly search_page_refresh_resent_searches = 'Tocca per aggiornare';
  readonly toast_message_nav_keyboard = 'Non usare durante la guida';
  readonly search_by_coordinates_title = 'Cerca per coordinate GPS';
  readonly search_by_coordinates_drop_down_title = 'Formato';
  readonly search_by_coordinates_dd_title = 'Gradi decimali (DD)';
  /**
   * The two halves of this example come back word for word in the latitude and longitude error
   * texts for the same format. Changing a sample here without changing it there would show the
   * user two different models of valid input.
   */
  readonly search_by_coordinates_dd_subtitle = 'Esempio: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Gradi e minuti decimali (DDM)';
  readonly search_by_coordinates_ddm_subtitle = 'Esempio: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Gradi, minuti e secondi (DMS)';
  /**
   * The samples for minutes and seconds describe nearly the same place. 40.75 minutes is 40
   * minutes plus 0.75 × 60 = 45 seconds, and this text shows 45.55 seconds; likewise 50.5 minutes
   * is 50 minutes and 30 seconds, shown here as 30.55. Seconds are marked with two curly
   * apostrophes, not with one double quote character, so a text comparison against the straight
   * signs would not match.
   */
  readonly search_by_coordinates_dms_subtitle = 'Esempio: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Latitudine';
  readonly search_by_coordinates_longitude = 'Longitudine';
  readonly search_by_coordinates_dd_latitude_error =
    'Errore di inserimento. Prova ad esempio: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Errore di inserimento. Prova ad esempio: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Errore di inserimento. Prova ad esempio: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Errore di inserimento. Prova ad esempio: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Errore di inserimento. Prova ad esempio: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Errore di inserimento. Prova ad esempio: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Preferiti';
  readonly favorites_list_page_search_field_placeholder = 'Cerca nei preferiti...';
  /**
   * The home and work labels exist twice, once for the list page and once for the widget keys
   * further down. They are independent fields, so a change to one pair leaves the other as it was.
   */
  readonly favorites_list_page_home = 'Casa';
  readonly favorites_list_page_work = 'Lavoro';
  readonly favorites_list_page_define_home_address = 'Imposta l’indirizzo di casa';
  readonly favorites_list_page_define_work_address = 'Imposta l’indirizzo di lavoro';
  readonly favorites_list_page_add_favorite = 'Aggiungi un preferito';
  readonly favorites_list_page_action_sheet_edit = 'Modifica';
  readonly favorites_list_page_action_sheet_delete = 'Elimina';
  readonly favorites_list_page_action_sheet_cancel = 'Cancellare';
  readonly favorites_list_page_delete_favorite_alert_title = 'Eliminare questo preferito?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Sei sicuro di voler eliminare questo preferito?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Elimina';
  readonly favorites_list_widget_home = 'Casa';
  readonly favorites_list_widget_work = 'Lavoro';
  readonly favorites_list_widget_add = 'Crea';
  readonly favorites_add_page_title = 'Crea un preferito';
  readonly favorites_add_page_search_by_address = 'Inserisci indirizzo o nome dell’azienda...';
  readonly favorites_add_page_search_by_coordinates = 'Coordinate GPS';
  readonly favorites_add_page_search_by_current_position = 'Usa la mia posizione attuale';
  readonly favorite_details_page_title = 'Dettagli del preferito';
  readonly favorite_details_page_favorite_name = 'Nome del luogo';
  readonly favorite_details_page_favorite_location = 'Posizione';
  readonly favorite_details_page_confirm_button = 'Conferma';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Crea un Multi-Stop';
  readonly search_menu_multi_stops_rename = 'Rinomina';
  readonly search_menu_multi_stops_cancel = 'Annulla';
  readonly search_menu_multi_stops_popup_title = 'Rinomina il tuo Multi-Stop';
  readonly search_menu_multi_stops_popup_title_decoration = 'Nome del Multi-Stop';
  readonly search_menu_multi_stops_popup_name_error = 'Il nome del Multi-Stop è obbligatorio';
  readonly search_menu_multi_stops_save = 'Salva';
  readonly search_menu_multi_stops_renamed = 'Il tuo Multi-Stop è stato rinominato';
  readonly search_menu_multi_stops_renamed_error = 'Si è verificato un errore';
  readonly multi_stops_config_title = 'Crea un Multi-Stop';
  readonly multi_stops_config_start = 'Posizione attuale';
  readonly multi_stops_config_add_step = 'Aggiungere una tappa';
  readonly multi_stops_config_add_end = 'Aggiungi un punto di arrivo';
  readonly add_step_multi_stops_title_departure = 'Cambia la posizione di partenza';
  readonly add_step_multi_stops_title_step = 'Aggiungi una tappa';
  readonly add_step_multi_stops_title_destination = 'Imposta l’arrivo';
  readonly multi_stops_add_step_page_point_on_map_option = 'Toccando un punto sulla mappa';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Ricerche recenti';
  readonly multi_stops_config_save = 'Salva';
  readonly multi_stops_config_save_toast = 'Il tuo Multi-Stop è stato salvato';
  /**
   * Both conditions are stated in a single message, so it fits a missing start, a missing end or
   * both, without saying which one applies.
   */
  readonly multi_stops_config_save_toast_error =
    'Devi aggiungere un punto di partenza e uno di arrivo';
  readonly multi_stops_config_preview_button = 'Anteprima del tuo Multi-Stop';
  readonly multi_stops_config_preview_title = 'Il percorso Multi-Stop';
  readonly multi_stops_config_preview_step_button = 'Anteprima della tua prima tappa';
  readonly multi_stops_config_preview_step_modify = 'Modifica il Multi-Stop';
  /**
   * This is the bare plural noun, and the next key holds the singular. Neither contains a number
   * or a space at its edges, so code that shows a count beside it has to supply both the figure
   * and the gap, and has to pick between the two keys itself.
   */
  readonly multi_stops_config_preview_step_description = 'tappe';
  readonly multi_stops_config_preview_step_description_zero_one = 'tappa';
  readonly route_page_loader_text = 'Calcolo del tuo itinerario in corso...';
  readonly routes_page_empty_state = 'Nessun itinerario disponibile con questo veicolo';
  readonly routes_page_route_free = 'Gratuito';
  readonly routes_page_start_navigation_button = 'Avvia la navigazione';
  /**
   * The \n sequences are real line breaks that split the question into three short lines. HTML
   * collapses line breaks into spaces by default, so they show only where the styling preserves
   * them, for example with white-space: pre-line. The spaces before the first break and after the
   * question mark are also part of the value.
   */
  readonly journey_time_break_page_report_title = 'Prima di partire, \nvuoi includere\nuna pausa? ';
  readonly journey_time_break_page_report_subtitle =
    'Così potremo tenerne conto nell’orario di arrivo.';
  /**
   * The capitals are in the text itself, unlike the "Sì" and "No" of the navigation popup, so
   * these buttons look the same whatever letter-case styling is applied around them.
   */
  readonly journey_time_break_page_yes_button = 'SÌ';
  readonly journey_time_break_page_no_button = 'NO';
  readonly journey_time_break_page_dropdown_title = 'Durata della pausa';
  readonly journey_time_break_page_dropdown_text = 'Seleziona una durata';
  readonly journey_time_break_page_dropdown_done_button = 'Conferma';
  readonly journey_time_break_page_validate_button = 'Conferma e parti';
  readonly navigation_page_stop_button = 'Fine';
  /**
   * This is the bare unit, short enough to stand beside a figure. The speed_unit_kmh and
   * speed_unit_mph keys hold longer forms that spell the unit out, so the two sets are not
   * interchangeable.
   */
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Raggiungi la strada più vicina';
  readonly navigation_page_fetching_new_route = 'Ricerca di un nuovo itinerario...';
  readonly navigation_page_destination_reached = 'Destinazione raggiunta!';
  readonly navigation_page_search_menu_title = 'Aggiungi una tappa';
  readonly navigation_page_new_step_dialog_title = 'Opzioni di navigazione';
  readonly navigation_page_new_step_dialog_add_a_step = 'Aggiungi una tappa';
  readonly navigation_page_new_step_dialog_new_drive = 'Nuova destinazione';
  readonly navigation_page_report_alert_title = 'Segnala un errore';
  readonly navigation_page_report_alert_text_field_placeholder =
    'Puoi descrivere brevemente l’errore?';
  readonly navigation_page_report_alert_confirm_button = 'Invia';
  /**
   * The future tense suits a report that has been accepted but not yet delivered. The next two
   * texts cover the outcome: sent, or failed because of a poor network. Showing this one as a
   * confirmation of delivery would promise too little, and showing the success text early would
   * promise too much.
   */
  readonly navigation_page_report_will_be_send = 'La tua segnalazione ci verrà inviata a breve';
  readonly navigation_page_report_send_success = 'La tua segnalazione è stata inviata. Grazie!';
  readonly navigation_page_report_send_failure =
    'Impossibile inviare la segnalazione a causa della rete scarsa, riprova più tardi';
  /**
   * The text ends on a letter, with no space, colon or full stop. Anything appended to it, such as
   * the name of a place, needs its separator from the code that joins them; the same holds for the
   * next key.
   */
  readonly notification_navigation_add_stop_prefix = 'Stai guidando verso la tua tappa intermedia';
  readonly notification_navigation_new_destination_prefix =
    'Stai guidando verso la tua nuova destinazione finale';
  readonly navigation_page_MS_actions = 'Altre azioni';
  readonly navigation_page_MS_itinerary = 'Vedi i dettagli dell’itinerario';
  readonly navigation_page_MS_edit_button = 'Modifica il Multi-Stop';
  readonly navigation_page_MS_recalculate_route = 'Ricalcola l’itinerario';
  readonly navigation_page_MS_report = 'Segnala un incidente';
  readonly navigation_page_MS_button_step_pass = 'Vai a questa tappa';
  readonly navigation_page_MS_button_step_return = 'Torna a questa tappa';
  readonly navigation_page_MS_button_step_completed = 'Segna come completata';
  /**
   * The text ends in a yes-or-no question, which the "Sì" and "No" keys below answer. If it is
   * reworded so that the question goes away or is turned round, those two labels no longer fit.
   */
  readonly navigation_page_MS_popup = 'Sei arrivato a destinazione. Andare alla tappa successiva?';
  readonly navigation_page_MS_popup_yes = 'Sì';
  readonly navigation_page_MS_popup_no = 'No';
  readonly terminated_navigation_spy_page_title = 'Vuoi riprendere questo itinerario?';
  readonly terminated_navigation_spy_page_button_resume = 'Riprendi';
  readonly terminated_navigation_spy_page_button_cancel = 'Annulla';
  /**
   * The manoeuvre texts start in lower case and carry no full stop, because they are fragments and
   * not whole sentences. A display that wants a capital letter has to add it. The first two are
   * nouns, while the ones that follow are verbs in the infinitive, so a sentence built around them
   * must read well with both forms.
   */
  readonly maneuver_action_depart = 'partenza';
  readonly maneuver_action_arrive = 'arrivo';
  readonly maneuver_action_continue_on = 'proseguire';
  readonly maneuver_action_left_turn = 'svoltare a sinistra';
  readonly maneuver_action_right_turn = 'svoltare a destra';
  /**
   * The wording grades the turn: "tenersi" for a slight one, "svoltare" for a normal one and
   * "svoltare bruscamente" for a sharp one. The left and right fork texts reuse "tenersi a
   * sinistra" and "tenersi a destra" and differ only by the added "al bivio", so dropping those
   * words would make a fork read the same as a slight turn.
   */
  readonly maneuver_action_slight_left_turn = 'tenersi a sinistra';
  readonly maneuver_action_slight_right_turn = 'tenersi a destra';
  readonly maneuver_action_sharp_left_turn = 'svoltare bruscamente a sinistra';
  readonly maneuver_action_sharp_right_turn = 'svoltare bruscamente a destra';
  readonly maneuver_action_left_u_turn = 'fare inversione a sinistra';
  readonly maneuver_action_right_u_turn = 'fare inversione a destra';
  readonly maneuver_action_left_exit = 'prendere l’uscita a sinistra';
  readonly maneuver_action_right_exit = 'prendere l’uscita a destra';
  readonly maneuver_action_left_ramp = 'prendere la rampa di sinistra';
  readonly maneuver_action_right_ramp = 'prendere la rampa di destra';
  readonly maneuver_action_left_fork = 'tenersi a sinistra al bivio';
  readonly maneuver_action_middle_fork = 'tenersi al centro al bivio';
  readonly maneuver_action_right_fork = 'tenersi a destra al bivio';
  readonly maneuver_action_roundabout_enter = 'entrare nella rotatoria';
  readonly maneuver_action_roundabout_pass = 'superare la rotatoria';
  /**
   * Each exit number has its own full text because the article changes with the number: "la 1ª"
   * but "l’8ª" and "l’11ª", since ottava and undicesima begin with a vowel. A single template with
   * the number filled in would get those two wrong. The keys stop at 12, so a name put together at
   * run time for exit 13 would find undefined.
   */
  readonly maneuver_action_roundabout_exit_1 = 'prendere la 1ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_2 = 'prendere la 2ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_3 = 'prendere la 3ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_4 = 'prendere la 4ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_5 = 'prendere la 5ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_6 = 'prendere la 6ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_7 = 'prendere la 7ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_8 = 'prendere l’8ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_9 = 'prendere la 9ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_10 = 'prendere la 10ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_11 = 'prendere l’11ª uscita della rotatoria';
  readonly maneuver_action_roundabout_exit_12 = 'prendere la 12ª uscita della rotatoria';
  readonly maneuver_exit = 'Uscita';
  readonly maneuver_next_next_maneuver_then = 'Poi';
  readonly settings_title = 'Impostazioni';
  readonly settings_informations_title = 'Le mie informazioni';
  /**
   * The trailing space is part of the value and matters to exact comparisons, although HTML
   * normally does not show it at the end of a line.
   */
  readonly settings_preferences_title = 'Le mie preferenze ';
  readonly settings_about_title = 'Informazioni';
  readonly settings_confirm_dialog_logout_title = 'Esci';
  readonly settings_confirm_dialog_logout_description = 'Sei sicuro di voler uscire?';
  readonly settings_confirm_dialog_logout_ok = 'Disconnetti';
  readonly settings_informations_phone = 'Il mio numero di telefono';
  readonly settings_informations_phone_verified = 'Verificato';
  readonly settings_informations_phone_update = 'Aggiorna il numero di telefono';
  readonly settings_preferences_app_language_title = 'Lingua dei testi';
  readonly settings_preferences_voice_language_title = 'Lingua della voce';
  readonly settings_language_save_button = 'Salva';
  readonly settings_preferences_dark_mode_title = 'Visualizzazione giorno / notte';
  /**
   * The sentence describes the three choices whose labels follow as Auto, Giorno and Notte. It has
   * to stay in step with them, both in the names used and in the number of options.
   */
  readonly settings_dark_mode_description =
    'Seleziona la visualizzazione Giorno (chiara), Notte (scura) o Automatica (passaggio automatico chiaro/scuro in base al giorno o alla notte).';
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Giorno';
  readonly settings_dark_mode_night = 'Notte';
  readonly settings_preferences_speed_unit_title = 'Unità di velocità';
  readonly settings_speed_unit_description =
    'Seleziona l’unità di visualizzazione del limite di velocità e della tua velocità istantanea.';
  readonly speed_unit_kmh = 'km/h : Chilometri orari';
  readonly speed_unit_mph = 'mph : Miglia orarie';
  readonly settings_preferences_overspeed_mode_title = 'Visualizzazione dei limiti';
  readonly settings_preferences_speed_tolerance_title = 'Tolleranza di eccesso di velocità';
  readonly settings_preferences_speed_tolerance_description =
    'Seleziona la tolleranza di eccesso di velocità che attiverà il segnale acustico di eccesso di velocità.';
  readonly settings_preferences_intruction_sound_title = 'Istruzioni vocali';
  readonly settings_preferences_sounds_events_title = 'Segnali acustici di eccesso di velocità';
  readonly settings_preferences_silence_calls_title = 'Silenzio durante le chiamate';
  readonly settings_preferences_automatic_zoom_title = 'Zoom automatico';
  readonly settings_preferences_current_street_name_title = 'Mostra il nome della via attuale';
  readonly settings_preferences_driving_style_title = 'Stile di guida';
  /**
   * The quoted ‘più lento’ and ‘più veloce’ refer to the labels at the two ends of the slider,
   * defined just below, so renaming a label means editing this paragraph too. The direction
   * matters: a driver who expects to arrive later than planned is sent towards the slower end, one
   * who expects to arrive earlier towards the faster end, and an average driver stays in the
   * middle.
   */
  readonly settings_driving_style_description =
    'Regola i tempi di percorrenza e l’orario di arrivo in base al tuo stile di guida. Se ritieni di arrivare dopo l’orario previsto alla partenza, sposta il cursore verso ‘più lento’. Se ritieni di arrivare prima dell’orario previsto alla partenza, sposta il cursore verso ‘più veloce’. Se ritieni di essere nella media, lascia il cursore nella posizione iniziale al centro.';
  readonly settings_driving_style_slower = 'Più lento';
  readonly settings_driving_style_medium = 'Medio';
  readonly settings_driving_style_faster = 'Più veloce';
  readonly settings_driving_style_save_button = 'Salva';
  readonly settings_preferences_reset_title = 'Ripristina';
  readonly settings_preferences_reset_modal = 'Ripristina';
  readonly settings_preferences_reset_modal_description =
    'Le impostazioni predefinite delle mie preferenze verranno ripristinate.';
  readonly settings_preferences_reset_modal_cancel = 'Annulla';
  readonly settings_about_terms = 'Termini e condizioni d’uso';
  readonly settings_download_map = 'Mappe offline';
  readonly settings_download_map_offline_mode_toggle = 'Modalità offline';
  readonly settings_download_map_update_available = 'Aggiornamento disponibile';
  readonly settings_download_map_europe = 'Europa';
  readonly settings_download_map_other_countries = 'Altri paesi';
  readonly settings_download_map_action_sheet_delete = 'Elimina';
  readonly settings_download_map_action_sheet_cancel = 'Annulla';
  readonly settings_download_map_cancel_button = 'Annulla';
  /**
   * The suffix is the ISO 3166-1 three-letter country code in lower case, and the entries are
   * sorted by that code and not by the Italian name, which is why Germania (deu) stands between
   * Cechia (cze) and Danimarca (dnk). A key assembled from a code must be lower-cased first. A
   * two-letter code, or a country that is not listed, yields undefined and not a fallback name.
   */
  readonly country_code_alb = 'Albania';
  readonly country_code_and = 'Andorra';
  readonly country_code_aut = 'Austria';
  readonly country_code_bel = 'Belgio';
  readonly country_code_bgr = 'Bulgaria';
  readonly country_code_bih = 'Bosnia ed Erzegovina';
  readonly country_code_blr = 'Bielorussia';
  readonly country_code_can = 'Canada';
  readonly country_code_che = 'Svizzera';
  readonly country_code_cyp = 'Cipro';
  readonly country_code_cze = 'Cechia';
  readonly country_code_deu = 'Germania';
  readonly country_code_dnk = 'Danimarca';
  readonly country_code_esp = 'Spagna';
  readonly country_code_est = 'Estonia';
  readonly country_code_fin = 'Finlandia';
  readonly country_code_fra = 'Francia';
  readonly country_code_gbr = 'Gran Bretagna';
  readonly country_code_gib = 'Gibilterra';
  readonly country_code_grc = 'Grecia';
  readonly country_code_grl = 'Groenlandia';
  readonly country_code_hrv = 'Croazia';
  readonly country_code_hun = 'Ungheria';
  readonly country_code_irl = 'Irlanda';
  readonly country_code_isl = 'Islanda';
  readonly country_code_ita = 'Italia';
  readonly country_code_ltu = 'Lituania';
  readonly country_code_lux = 'Lussemburgo';
  readonly country_code_lva = 'Lettonia';
  readonly country_code_mco = 'Monaco';
  readonly country_code_mda = 'Moldavia';
  readonly country_code_mkd = 'Macedonia';
  readonly country_code_mlt = 'Malta';
  readonly country_code_mne = 'Montenegro';
  readonly country_code_nld = 'Paesi Bassi';
  readonly country_code_nor = 'Norvegia';
  readonly country_code_pol = 'Polonia';
  readonly country_code_prt = 'Portogallo';
  readonly country_code_rou = 'Romania';
  readonly country_code_rus = 'Russia';
  readonly country_code_srb = 'Serbia';
  readonly country_code_svk = 'Slovacchia';
  readonly country_code_svn = 'Slovenia';
  readonly country_code_swe = 'Svezia';
  readonly country_code_ukr = 'Ucraina';
  readonly deep_link_switch_driver_title = 'Nuovo conducente';
  /**
   * The question comes first and its consequence second: accepting ends the current session. The
   * confirm key below answers with a plain "Sì", so the text must remain a question that yes can
   * answer.
   */
  readonly deep_link_switch_driver_description =
    'Accedere come conducente di questo link? Verrai disconnesso.';
  readonly deep_link_switch_driver_confirm = 'Sì';
  /**
   * The straight apostrophe in "l'accelerazione" is the reason for the double quotes around this
   * literal.
   */
  readonly map_webgl_unavailable =
    "Questo browser non può mostrare la mappa: attiva l'accelerazione hardware (WebGL).";

  /**
   * The upper bound comes first in the parameters but is printed last. Both are plain numbers, so
   * swapped arguments still compile: a call with (20, 2) reads as a range from 2 to 20, while (2,
   * 20) would read as from 20 to 2. Nothing here compares the bounds or checks the user’s value;
   * the method only builds the sentence. Like the other operations below, it does not use this, so
   * it also works when passed around detached from its object.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    // The bounds go through formatReal because plain interpolation of a number always uses
    // JavaScript’s own notation, with a decimal point. The helper receives only the number, not
    // localeName, so the style of the digits is decided there.
    return `Non corretto. Inserire un valore compreso tra ${formatReal(start)} e ${formatReal(end)} m`;
  }

  /**
   * The bounds are taken in metres, as the width label asks for, and nothing is converted. A limit
   * held in centimetres must be divided by 100 before the call, so that 255 becomes 2.55.
   */
  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Non corretto. Inserire un valore compreso tra ${formatReal(start)} e ${formatReal(end)} m`;
  }

  /**
   * The upper bound comes first here as well. The sentence uses "Immettere" where the length and
   * width texts use "Inserire", so code or tests that compare whole messages cannot treat the
   * three as the same string.
   */
  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Non corretto. Immettere un valore compreso tra ${formatReal(start)} e ${formatReal(end)} m`;
  }

  /**
   * The bounds are printed as received, so they must already be in the tonnes named by the weight
   * label. A limit of 40000 kilograms has to arrive as 40. The order is again upper bound first,
   * then lower.
   */
  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Non corretto. Immettere un valore compreso tra ${formatReal(start)} e ${formatReal(end)} toni`;
  }

  /**
   * No unit follows the second bound, because the value is a count of axles. The order of
   * arguments is the same as in the size messages: the maximum, then the minimum.
   */
  truck_config_size_page_axles_error_text(end: number, start: number): string {
    return `Non corretto. Inserire un valore compreso tra ${formatReal(start)} e ${formatReal(end)}`;
  }

  /**
   * The amount arrives as finished text, so rounding and the decimal sign are settled before the
   * call. The euro sign is fixed here: an amount that already carries a currency symbol would show
   * two. A zero amount is not treated specially and prints as "0 €"; the wording for a free route
   * is the separate key routes_page_route_free, which the caller has to choose.
   */
  routes_page_route_tolls(amount: string): string {
    // With "12,50" the result is "Pedaggio(i)  12,50 €". The two spaces after the label are in the
    // text, but HTML shows them as one unless white space is preserved.
    return `Pedaggio(i)  ${amount} €`;
  }

  /**
   * The time is inserted as given, so the clock style and time zone are the caller’s choice:
   * "14:35" gives "Arrivo a 14:35". An empty string is not caught and would leave the sentence
   * ending after "a".
   */
  navigation_page_arrival_time(time: string): string {
    return `Arrivo a ${time}`;
  }

  /**
   * This is a separate sentence and not the plain arrival text with an ending added, because the
   * words about the next stop follow the time. The verb form also differs, "Arriva" instead of
   * "Arrivo".
   */
  navigation_page_arrival_time_next_step(time: string): string {
    return `Arriva a ${time} alla tappa successiva`;
  }

  /**
   * Only the count is a number here, and it is formatted inside the method; the time must already
   * be text. For "14:35" and 3 the line reads "Arrivo a 14:35 - 3 tappe", followed by one trailing
   * space that belongs to the result.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Arrivo a ${time} - ${formatInteger(count)} tappe `;
  }

  /**
   * The destination is whatever the code was sent to and appears unchanged, directly before the
   * full stop, so any grouping or shortening has to be done beforehand. The length of six digits
   * is written into the sentence; if codes of another length are issued, this text must change
   * with them.
   */
  login_check_verification_page_title(destination: string): string {
    return `Inserire il codice a 6 cifre ricevuto su ${destination}.`;
  }

  /**
   * The parameters are in alphabetical order, which is neither the order of the output nor a
   * natural order for a vehicle. All six are strings, so a swapped pair, such as weight and width,
   * compiles and simply prints under the wrong letter. The figures arrive already formatted and
   * without units, because the units are added here.
   */
  truck_config_list_page_truck_details(
    content: string,
    height: string,
    length: string,
    type: string,
    weight: string,
    width: string,
  ): string {
    // For content "Merci", height "4", length "16,5", type "Mezzo pesante", weight "40" and width
    // "2,55", the first line is "Mezzo pesante", the second "H: 4m - L: 16,5m - I: 2,55m - P: 40t"
    // and the third "Merci". The line breaks need styling that preserves them, or the three lines
    // run into one. An empty content still leaves the final break in place.
    return `${type}\nH: ${height}m - L: ${length}m - I: ${width}m - P: ${weight}t\n${content}`;
  }
}
