// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { roRO as muiLocalization } from '@mui/material/locale';

/** The Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  /**
   * A readonly field with an initialiser gets the literal type, here 'ro' rather than string, so
   * code can tell tables apart by this value. It is the bare language code with no region, whereas
   * the toolkit locale exported alongside is the regional roRO, so the two names are not
   * interchangeable as lookup keys.
   */
  readonly localeName = 'ro';
  readonly start_page_title = 'Asistentul șoferului profesionist';
  readonly need_account = 'Alăturați-vă comunității';
  readonly already_an_account = 'Am deja un cont';
  readonly login_by_phone = 'Mobil';
  readonly login_by_email = 'Email';
  readonly login_phone_number_page_title =
    'Pentru a vă identifica, introduceți numărul de telefon mobil';
  readonly login_by_email_title = 'Pentru a vă identifica, introduceți adresa de email';
  /**
   * One message covers two cases, a number that is malformed and one that is not recognised, so
   * the wording must stay true for both. The narrower web_error_not_found_error speaks only of a
   * number that could not be found.
   */
  readonly phone_error =
    'Numărul de telefon introdus nu este valid sau nu este recunoscut. Verificați numărul și încercați din nou.';
  readonly confirm_dialog_close = 'Închideți';
  readonly login_check_verification_page_resend_code_alert_title = 'Nu am primit codul';
  readonly login_check_verification_page_resend_code_alert_description = 'Doriți un cod nou?';
  readonly login_check_verification_page_resend_code_alert_send = 'Retrimiteți';
  /**
   * The three cgu parts are one sentence cut into pieces. The space that ends part 1 and the space
   * that begins part 3 are the only separators, so joining them in order with nothing between
   * gives "Bifând această casetă, acceptați Condițiile Generale de Utilizare. (obligatoriu)".
   * Trimming either piece would run words together, and adding a separator would double the space.
   */
  readonly cgu_part_1 = 'Bifând această casetă, acceptați ';
  readonly cgu_part_2 = 'Condițiile Generale de Utilizare.';
  readonly cgu_part_3 = ' (obligatoriu)';
  readonly optin_text =
    'Bifând această casetă, acceptați să primiți oferte promoționale prin email (opțional)';
  readonly loading_title = 'Perfect! Harta dumneavoastră este în curs de configurare.';
  readonly loading_1 = 'Hartă europeană pentru camioane';
  /**
   * The trailing space is part of the value, so this string is not equal to
   * poi_category_list_title, which shows the same words without it. Code that compares or measures
   * the texts has to allow for that.
   */
  readonly loading_2 = 'Puncte de interes ';
  readonly loading_3 = 'Informații de trafic în timp real';
  readonly loading_4 = 'Căutare după numele companiei';
  readonly loading_5 = 'Limite de viteză pentru camioane';
  readonly permission_spy_title =
    'Tarvo are nevoie de locația dumneavoastră pentru a vă oferi instrucțiuni detaliate în timpul navigării.';
  /**
   * The text walks the user through entries of the system settings by their displayed names. A
   * rewording has to keep the names the device shows in Romanian, and their order, or the user
   * cannot follow the steps.
   */
  readonly permission_spy_description_ios =
    'Accesați Setări, apoi selectați Localizare și alegeți Întotdeauna sau Când se folosește aplicația.';
  readonly permission_spy_button = 'Deschideți Setările';
  /**
   * Browser counterpart of the iOS instructions: here the permission belongs to the site and is
   * reached from the icon left of the address, so the two help texts cannot stand in for each
   * other.
   */
  readonly permission_spy_browser_help =
    'În browser, deschideți setările acestui site (pictograma din stânga adresei), permiteți locația, apoi reveniți în Tarvo.';
  /**
   * This is about a position that is unavailable because the phone's location service needs
   * switching on, which is a different remedy from granting the permission described in the texts
   * above.
   */
  readonly permission_spy_location_unavailable =
    'Poziția dvs. nu este disponibilă. Activați localizarea telefonului pentru a vedea unde vă aflați.';
  readonly country_list_page_title = 'În ce țară doriți să călătoriți?';
  /**
   * Cancel appears in this table both as the noun "Anulare" and as the polite imperative
   * "Anulați", under separate keys. Each key is its own literal, so changing one button's wording
   * leaves the others as they are.
   */
  readonly confirm_dialog_cancel = 'Anulare';
  readonly app_update_ready = 'O versiune nouă este gata';
  readonly app_update_reload = 'Reîncarcă';
  readonly web_error_not_found_error = 'Acest număr de telefon nu a putut fi găsit';
  readonly web_error_server_not_available = 'Server indisponibil, verificați conexiunea la rețea';
  readonly web_error_something_wrong = 'A apărut o problemă, încercați din nou';
  readonly truck_config_list_page_title = 'Selectați un vehicul';
  readonly truck_config_list_add_button = 'Adăugați un vehicul';
  readonly truck_config_list_car_button = 'Autoturism';
  readonly truck_config_list_car_button_subtitle = 'Navigare pentru autoturisme';
  readonly truck_config_list_page_action_sheet_edit = 'Modificați';
  readonly truck_config_list_page_action_sheet_delete = 'Ștergeți';
  readonly truck_config_list_page_action_sheet_cancel = 'Anulați';
  readonly truck_config_list_delete_truck_alert_title = 'Ștergeți acest vehicul?';
  readonly truck_config_list_delete_truck_alert_description =
    'Sigur doriți să ștergeți acest vehicul?';
  readonly truck_config_list_delete_truck_alert_ok = 'Ștergeți';
  readonly truck_config_name_page_title = 'Să vă configurăm vehiculul';
  readonly truck_config_name_page_vehicle_name = 'Numele vehiculului';
  readonly truck_config_type_page_title = 'Ce tip de vehicul este acesta?';
  readonly truck_config_type_page_truck = 'Camion';
  readonly truck_config_type_page_coach = 'Autocar';
  readonly truck_config_type_page_motor_home = 'Autorulotă';
  readonly truck_config_size_page_title = 'Introduceți cu atenție dimensiunile exacte!';
  /**
   * The unit is written into the label: metres for the three dimensions and tonnes for the weight.
   * The matching error methods and truck_config_list_page_truck_details write the same units into
   * their own texts, so a change of unit has to be made in all of those places together, along
   * with the numbers passed in.
   */
  readonly truck_config_size_page_length = 'Lungime (metri)';
  readonly truck_config_size_page_width = 'Lățime (metri)';
  readonly truck_config_size_page_height = 'Înălțime (metri)';
  readonly truck_config_size_page_gross_weight = 'Masă brută (tone)';
  /**
   * A plain count, so the label has no unit in brackets, and
   * truck_config_size_page_axles_error_text likewise ends right after the upper bound.
   */
  readonly truck_config_size_page_number_of_axles = 'Număr de axe';
  readonly truck_config_content_type_page_title = 'Ce transportați cu acest vehicul?';
  readonly truck_config_content_type_page_passengers = 'Pasageri';
  readonly truck_config_content_type_page_goods = 'Mărfuri';
  readonly truck_config_content_type_page_hazardous = 'Materiale periculoase';
  readonly truck_config_hazardous_goods_page_title = 'Care sunt materialele periculoase?';
  readonly truck_config_hazardous_goods_page_explosive = 'Exploziv';
  readonly truck_config_hazardous_goods_page_gas = 'Gaz';
  readonly truck_config_hazardous_goods_page_flammable = 'Inflamabil';
  /**
   * Kept distinct from "Inflamabil" one entry above: flammable and combustible are two separate
   * choices in this list, so the two texts must not be merged into one word.
   */
  readonly truck_config_hazardous_goods_page_combustible = 'Combustibil';
  readonly truck_config_hazardous_goods_page_organic = 'Biologic';
  readonly truck_config_hazardous_goods_page_poison = 'Otravă';
  readonly truck_config_hazardous_goods_page_radioactive = 'Radioactiv';
  readonly truck_config_hazardous_goods_page_corrosive = 'Coroziv';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Toxic prin inhalare';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Nociv pentru apă';
  readonly truck_config_hazardous_goods_page_other = 'Altele';
  readonly truck_config_tunnel_category_page_title =
    'Care sunt restricțiile dumneavoastră pentru tuneluri?';
  readonly truck_config_tunnel_category_page_category_b = 'Categoria B';
  /**
   * The category descriptions build on one another. C names its own dangers and then adds the
   * goods restricted in B, and D does the same with C, so goods restricted in B are also
   * restricted in C and, through C, in D. Rewording one description therefore changes what the
   * later ones refer to.
   */
  readonly truck_config_tunnel_category_page_category_b_description =
    'Restricție pentru mărfurile periculoase care pot provoca o explozie foarte mare.';
  readonly truck_config_tunnel_category_page_category_c = 'Categoria C';
  readonly truck_config_tunnel_category_page_category_c_description =
    'Restricție pentru mărfurile periculoase care pot provoca o explozie foarte puternică, o explozie puternică sau o emisie importantă de substanțe toxice, precum și pentru mărfurile periculoase restricționate în tunelurile de categoria B.';
  readonly truck_config_tunnel_category_page_category_d = 'Categoria D';
  /**
   * Compared with category C, the added danger is a major fire ("un incendiu puternic"). The
   * closing reference to C brings in the goods of C and, through it, those of B.
   */
  readonly truck_config_tunnel_category_page_category_d_description =
    'Restricție pentru mărfurile periculoase care pot provoca o explozie foarte puternică, o explozie puternică, o emisie importantă de substanțe toxice sau un incendiu puternic, precum și pentru mărfurile periculoase restricționate în tunelurile de categoria C.';
  readonly truck_config_tunnel_category_page_category_e = 'Categoria E';
  /**
   * This one works the other way round from B, C and D: it restricts all dangerous goods and then
   * lists the exceptions. The five UN numbers identify substances, so they must be carried over
   * digit for digit and never localised or formatted as quantities.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Restricție pentru toate mărfurile periculoase, cu excepția nr. ONU 2919, 3291, 3331, 3359 și 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Vedeți mai mult';
  readonly truck_config_tunnel_category_page_button_finish = 'Finalizați configurarea';
  readonly search_menu_title = 'Unde mergem?';
  readonly map_page_search_text = 'Introduceți adresa sau compania...';
  readonly search_menu_by_coordinates_title = 'Coordonate GPS';
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Organizați-vă cursele';
  readonly search_menu_see_all = 'Vedeți tot';
  readonly search_menu_other_options = 'Alte opțiuni';
  readonly selected_location_widget_itineraries_button = 'Vedeți itinerariile';
  readonly poi_category_list_title = 'Puncte de interes';
  readonly poi_list_category_parkings = 'Parcări';
  readonly poi_list_category_restaurants = 'Restaurante';
  readonly poi_list_category_unknown = 'Nevalid';
  readonly location_on_map_confirm = 'Confirmați poziția';
  readonly search_page_from_placeholder = 'De unde plecați?';
  readonly search_page_to_placeholder = 'Unde mergeți?';
  readonly search_page_current_location = 'Poziția actuală';
  readonly search_text_field_placeholder = 'Căutați un loc';
  readonly search_engine_unavailable = 'Căutarea nu este disponibilă momentan.';
  readonly device_position_unknown = 'Poziția dumneavoastră nu este încă cunoscută.';
  readonly search_page_resent_searches = 'Căutări recente';
  readonly search_page_refresh_resent_searches = 'Atingeți pentru a actualiza';
  readonly toast_message_nav_keyboard = 'Nu manevrați în timpul condusului';
  readonly search_by_coordinates_title = 'Căutați după coordonate GPS';
  readonly search_by_coordinates_drop_down_title = 'Format';
  readonly search_by_coordinates_dd_title = 'Grade zecimale (DD)';
  /**
   * The marks after the digits are typographic apostrophes (’), not the straight quote that
   * delimits the literal. Typing a straight one here without escaping it would end the string
   * early. The same holds for the other coordinate examples and their error texts.
   */
  readonly search_by_coordinates_dd_subtitle = 'Exemplu: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Grade și minute zecimale (DDM)';
  /**
   * In this format the minutes carry the decimals. The latitude shown, 50° 40.75’, is 50 + 40.75 /
   * 60, or about 50.67917 in decimal degrees.
   */
  readonly search_by_coordinates_ddm_subtitle = 'Exemplu: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Grade, minute și secunde (DMS)';
  /**
   * Minutes are whole here and the decimals move to the seconds, which are marked by two single
   * apostrophes rather than one double-quote character. The latitude 50° 40’ 45.55’’ is 50 + 40 /
   * 60 + 45.55 / 3600, or about 50.67932 in decimal degrees.
   */
  readonly search_by_coordinates_dms_subtitle = 'Exemplu: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Latitudine';
  readonly search_by_coordinates_longitude = 'Longitudine';
  /**
   * Each of the six error texts repeats one half of the example in the subtitle of the same
   * format: the latitude errors the N part, the longitude errors the E part. They are separate
   * literals, so an edit to a subtitle's example has to be repeated in its two errors, or the user
   * sees two different patterns for one format.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Eroare de introducere. Încercați de exemplu: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Eroare de introducere. Încercați de exemplu: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Eroare de introducere. Încercați de exemplu: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Eroare de introducere. Încercați de exemplu: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Eroare de introducere. Încercați de exemplu: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Eroare de introducere. Încercați de exemplu: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Favorite';
  readonly favorites_list_page_search_field_placeholder = 'Căutați în favorite...';
  readonly favorites_list_page_home = 'Acasă';
  readonly favorites_list_page_work = 'Serviciu';
  readonly favorites_list_page_define_home_address = 'Setați adresa de acasă';
  readonly favorites_list_page_define_work_address = 'Setați adresa de serviciu';
  readonly favorites_list_page_add_favorite = 'Adăugați un favorit';
  readonly favorites_list_page_action_sheet_edit = 'Modificați';
  readonly favorites_list_page_action_sheet_delete = 'Ștergeți';
  readonly favorites_list_page_action_sheet_cancel = 'Anulați';
  readonly favorites_list_page_delete_favorite_alert_title = 'Ștergeți acest favorit?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Sigur doriți să ștergeți acest favorit?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Ștergeți';
  /**
   * The widget has its own home and work labels although they currently read the same as those of
   * favorites_list_page. A rewording meant for both places has to be made under both sets of keys.
   */
  readonly favorites_list_widget_home = 'Acasă';
  readonly favorites_list_widget_work = 'Serviciu';
  readonly favorites_list_widget_add = 'Creați';
  readonly favorites_add_page_title = 'Creați un favorit';
  readonly favorites_add_page_search_by_address = 'Introduceți adresa sau numele companiei...';
  readonly favorites_add_page_search_by_coordinates = 'Coordonate GPS';
  readonly favorites_add_page_search_by_current_position = 'Folosiți poziția mea actuală';
  readonly favorite_details_page_title = 'Detaliile favoritului';
  readonly favorite_details_page_favorite_name = 'Numele locului';
  readonly favorite_details_page_favorite_location = 'Localizare';
  readonly favorite_details_page_confirm_button = 'Confirmați';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Creați un Multi-Stop';
  readonly search_menu_multi_stops_rename = 'Redenumiți';
  readonly search_menu_multi_stops_cancel = 'Anulați';
  readonly search_menu_multi_stops_popup_title = 'Redenumiți-vă Multi-Stop-ul';
  readonly search_menu_multi_stops_popup_title_decoration = 'Numele Multi-Stop-ului';
  readonly search_menu_multi_stops_popup_name_error = 'Numele Multi-Stop-ului trebuie completat';
  readonly search_menu_multi_stops_save = 'Salvare';
  readonly search_menu_multi_stops_renamed = 'Multi-Stop-ul dumneavoastră a fost redenumit';
  readonly search_menu_multi_stops_renamed_error = 'A apărut o eroare';
  readonly multi_stops_config_title = 'Creați un Multi-Stop';
  readonly multi_stops_config_start = 'Poziția actuală';
  readonly multi_stops_config_add_step = 'Adăugați o etapă';
  readonly multi_stops_config_add_end = 'Adăugați un punct de sosire';
  readonly add_step_multi_stops_title_departure = 'Schimbați poziția de plecare';
  readonly add_step_multi_stops_title_step = 'Adăugați o etapă';
  readonly add_step_multi_stops_title_destination = 'Setați sosirea';
  readonly multi_stops_add_step_page_point_on_map_option = 'Prin atingerea unui punct pe hartă';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Căutări recente';
  readonly multi_stops_config_save = 'Salvați';
  readonly multi_stops_config_save_toast = 'Multi-Stop-ul dumneavoastră a fost salvat';
  /**
   * The message names the two points a Multi-Stop needs, a departure and an arrival. It says
   * nothing of intermediate steps, so it does not fit an error about those.
   */
  readonly multi_stops_config_save_toast_error =
    'Trebuie să adăugați un punct de plecare și unul de sosire';
  readonly multi_stops_config_preview_button = 'Previzualizați Multi-Stop-ul';
  readonly multi_stops_config_preview_title = 'Traseul Multi-Stop';
  readonly multi_stops_config_preview_step_button = 'Previzualizați prima etapă';
  readonly multi_stops_config_preview_step_modify = 'Modificați Multi-Stop-ul';
  /**
   * Bare nouns, the plural here and the singular in the next key. Neither contains a number or a
   * placeholder, so the caller has to supply the count, the space beside it and the choice between
   * the two forms.
   */
  readonly multi_stops_config_preview_step_description = 'etape';
  readonly multi_stops_config_preview_step_description_zero_one = 'etapă';
  readonly route_page_loader_text = 'Se calculează itinerariul dumneavoastră...';
  readonly routes_page_empty_state = 'Niciun itinerariu disponibil cu acest vehicul';
  /**
   * Shown in place of a price. routes_page_route_tolls does not switch to this text by itself:
   * given "0" it returns "Taxă(e) 0 €", so the choice between the two belongs to the caller.
   */
  readonly routes_page_route_free = 'Gratuit';
  readonly routes_page_start_navigation_button = 'Porniți navigarea';
  /**
   * The line breaks are inside the value and split the question over three lines. HTML collapses a
   * newline to a space by default, so the breaks appear only where the style preserves them;
   * without that the words still stay separated and the question reads as one line.
   */
  readonly journey_time_break_page_report_title =
    'Înainte de plecare, \ndoriți să includeți\no pauză? ';
  readonly journey_time_break_page_report_subtitle =
    'Astfel o vom putea lua în calcul la ora de sosire.';
  readonly journey_time_break_page_yes_button = 'DA';
  readonly journey_time_break_page_no_button = 'NU';
  readonly journey_time_break_page_dropdown_title = 'Durata pauzei';
  readonly journey_time_break_page_dropdown_text = 'Selectați o durată';
  readonly journey_time_break_page_dropdown_done_button = 'Validați';
  readonly journey_time_break_page_validate_button = 'Validați și porniți';
  readonly navigation_page_stop_button = 'Sfârșit';
  /**
   * Short unit symbols, as opposed to speed_unit_kmh and speed_unit_mph, which spell the unit out
   * after a colon. The symbol therefore occurs in two keys per unit.
   */
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Mergeți la cel mai apropiat drum';
  readonly navigation_page_fetching_new_route = 'Se caută un itinerariu nou ...';
  readonly navigation_page_destination_reached = 'Destinație atinsă!';
  readonly navigation_page_search_menu_title = 'Adăugați o etapă';
  readonly navigation_page_new_step_dialog_title = 'Opțiuni de navigare';
  readonly navigation_page_new_step_dialog_add_a_step = 'Adăugați o etapă';
  readonly navigation_page_new_step_dialog_new_drive = 'Destinație nouă';
  readonly navigation_page_report_alert_title = 'Raportați o eroare';
  readonly navigation_page_report_alert_text_field_placeholder = 'Puteți descrie pe scurt eroarea?';
  readonly navigation_page_report_alert_confirm_button = 'Trimiteți';
  /**
   * Three stages of one report: this text announces that it will be sent soon, the next confirms
   * that it was sent, and the third says that a weak network prevented it. The tense matters,
   * since this one must not claim delivery.
   */
  readonly navigation_page_report_will_be_send = 'Raportul dumneavoastră ne va fi trimis în curând';
  readonly navigation_page_report_send_success = 'Raportul dumneavoastră a fost trimis. Mulțumim!';
  readonly navigation_page_report_send_failure =
    'Raportul nu a putut fi trimis din cauza unei rețele slabe, încercați din nou mai târziu';
  /**
   * Unlike cgu_part_1, this prefix and the next one end without a space, so whatever is appended
   * needs its own separator. Adding a space here instead would double it for a caller that already
   * inserts one.
   */
  readonly notification_navigation_add_stop_prefix = 'Conduceți spre etapa intermediară';
  readonly notification_navigation_new_destination_prefix = 'Conduceți spre noua destinație finală';
  readonly navigation_page_MS_actions = 'Mai multe acțiuni';
  readonly navigation_page_MS_itinerary = 'Vedeți detaliile itinerariului';
  readonly navigation_page_MS_edit_button = 'Modificați Multi-Stop-ul';
  readonly navigation_page_MS_recalculate_route = 'Recalculați itinerariul';
  readonly navigation_page_MS_report = 'Raportați un incident';
  readonly navigation_page_MS_button_step_pass = 'Mergeți la această etapă';
  readonly navigation_page_MS_button_step_return = 'Reveniți la această etapă';
  readonly navigation_page_MS_button_step_completed = 'Marcați ca finalizată';
  /**
   * The question has to remain answerable with yes or no, because the two keys that follow supply
   * just "Da" and "Nu" as answers.
   */
  readonly navigation_page_MS_popup = 'Ați ajuns la destinație. Mergeți la etapa următoare?';
  readonly navigation_page_MS_popup_yes = 'Da';
  readonly navigation_page_MS_popup_no = 'Nu';
  readonly terminated_navigation_spy_page_title = 'Doriți să reluați acest itinerariu?';
  readonly terminated_navigation_spy_page_button_resume = 'Reluați';
  readonly terminated_navigation_spy_page_button_cancel = 'Anulați';
  /**
   * The manoeuvre texts begin in lower case so that they can continue a sentence: "Apoi" from
   * maneuver_next_next_maneuver_then followed by a space and "virați la stânga" reads as one
   * phrase. A caller that shows one on its own has to capitalise it. Departure and arrival are
   * nouns, while the others are instructions in the polite imperative.
   */
  readonly maneuver_action_depart = 'plecare';
  readonly maneuver_action_arrive = 'sosire';
  readonly maneuver_action_continue_on = 'continuați';
  readonly maneuver_action_left_turn = 'virați la stânga';
  readonly maneuver_action_right_turn = 'virați la dreapta';
  /**
   * A slight turn is worded as keeping to a side, which is also the core of the fork texts. Only
   * the opening "la bifurcație" sets a fork apart, so dropping it would make the two manoeuvres
   * read alike.
   */
  readonly maneuver_action_slight_left_turn = 'țineți stânga';
  readonly maneuver_action_slight_right_turn = 'țineți dreapta';
  readonly maneuver_action_sharp_left_turn = 'virați brusc la stânga';
  readonly maneuver_action_sharp_right_turn = 'virați brusc la dreapta';
  readonly maneuver_action_left_u_turn = 'întoarceți pe stânga';
  readonly maneuver_action_right_u_turn = 'întoarceți pe dreapta';
  /**
   * Exits use "ieșirea" and ramps use "bretea", so the driver can tell leaving by an exit from
   * taking a slip road. Left and right come in pairs that differ in the side alone, and a
   * correction to one usually applies to its partner.
   */
  readonly maneuver_action_left_exit = 'ieșiți pe ieșirea din stânga';
  readonly maneuver_action_right_exit = 'ieșiți pe ieșirea din dreapta';
  readonly maneuver_action_left_ramp = 'luați bretea din stânga';
  readonly maneuver_action_right_ramp = 'luați bretea din dreapta';
  readonly maneuver_action_left_fork = 'la bifurcație, țineți stânga';
  readonly maneuver_action_middle_fork = 'la bifurcație, mergeți pe mijloc';
  readonly maneuver_action_right_fork = 'la bifurcație, țineți dreapta';
  readonly maneuver_action_roundabout_enter = 'intrați în sensul giratoriu';
  readonly maneuver_action_roundabout_pass = 'treceți prin sensul giratoriu';
  /**
   * The first exit is written as a word, "prima", while the others follow the pattern "a N-a",
   * such as "a 2-a". The ordinal therefore cannot be produced by putting a number into one
   * template. The suffixes run from 1 to 12, so a key built from an exit number is valid only
   * within that range; outside it, a lookup on this object gives undefined.
   */
  readonly maneuver_action_roundabout_exit_1 = 'luați prima ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_2 = 'luați a 2-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_3 = 'luați a 3-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_4 = 'luați a 4-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_5 = 'luați a 5-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_6 = 'luați a 6-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_7 = 'luați a 7-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_8 = 'luați a 8-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_9 = 'luați a 9-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_10 = 'luați a 10-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_11 = 'luați a 11-a ieșire din sensul giratoriu';
  readonly maneuver_action_roundabout_exit_12 = 'luați a 12-a ieșire din sensul giratoriu';
  readonly maneuver_exit = 'Ieșire';
  readonly maneuver_next_next_maneuver_then = 'Apoi';
  readonly settings_title = 'Setări';
  readonly settings_informations_title = 'Informațiile mele';
  readonly settings_preferences_title = 'Preferințele mele ';
  readonly settings_about_title = 'Despre';
  readonly settings_confirm_dialog_logout_title = 'Deconectare';
  readonly settings_confirm_dialog_logout_description = 'Sigur doriți să vă deconectați?';
  readonly settings_confirm_dialog_logout_ok = 'Deconectați-vă';
  readonly settings_informations_phone = 'Numărul meu de telefon';
  readonly settings_informations_phone_verified = 'Verificat';
  readonly settings_informations_phone_update = 'Actualizați numărul de telefon';
  readonly settings_preferences_app_language_title = 'Limba textelor';
  readonly settings_preferences_voice_language_title = 'Limba vocii';
  readonly settings_language_save_button = 'Salvare';
  readonly settings_preferences_dark_mode_title = 'Afișare zi / noapte';
  /**
   * The description refers to the day and night choices by the words used as their labels, "Zi"
   * and "Noapte". If either label is reworded, this sentence has to follow.
   */
  readonly settings_dark_mode_description =
    'Selectați afișarea Zi (luminos), Noapte (întunecat) sau Automat (trecere automată luminos/întunecat în funcție de zi sau noapte).';
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Zi';
  readonly settings_dark_mode_night = 'Noapte';
  readonly settings_preferences_speed_unit_title = 'Unitate de viteză';
  readonly settings_speed_unit_description =
    'Selectați unitatea de afișare a limitei de viteză și a vitezei dumneavoastră instantanee.';
  readonly speed_unit_kmh = 'km/h : Kilometri pe oră';
  readonly speed_unit_mph = 'mph : Mile pe oră';
  readonly settings_preferences_overspeed_mode_title = 'Afișarea limitelor';
  readonly settings_preferences_speed_tolerance_title = 'Toleranță la depășirea vitezei';
  /**
   * The tolerance governs when the overspeed sound goes off, not the limit that is displayed, and
   * the text has to keep that distinction.
   */
  readonly settings_preferences_speed_tolerance_description =
    'Selectați toleranța la depășirea vitezei care va declanșa semnalul sonor de depășire a vitezei.';
  readonly settings_preferences_intruction_sound_title = 'Instrucțiuni vocale';
  readonly settings_preferences_sounds_events_title = 'Semnale sonore la depășirea vitezei';
  readonly settings_preferences_silence_calls_title = 'Liniște în timpul apelurilor';
  readonly settings_preferences_automatic_zoom_title = 'Zoom automat';
  readonly settings_preferences_current_street_name_title = 'Afișați numele străzii actuale';
  readonly settings_preferences_driving_style_title = 'Stil de condus';
  /**
   * The direction of the advice matters: arriving later than predicted means moving the slider
   * towards slower, arriving earlier means towards faster, and the middle is the starting
   * position. The quoted words match the labels settings_driving_style_slower and
   * settings_driving_style_faster apart from the capital. The curly quotes around them do not end
   * the literal.
   */
  readonly settings_driving_style_description =
    'Ajustați timpii de parcurs și ora de sosire în funcție de stilul dumneavoastră de condus. Dacă considerați că ajungeți după ora prevăzută la plecare, mutați cursorul spre ‘mai lent’. Dacă considerați că ajungeți înainte de ora prevăzută la plecare, mutați cursorul spre ‘mai rapid’. Dacă considerați că sunteți în medie, lăsați cursorul în poziția inițială, la mijloc.';
  readonly settings_driving_style_slower = 'Mai lent';
  readonly settings_driving_style_medium = 'Mediu';
  readonly settings_driving_style_faster = 'Mai rapid';
  readonly settings_driving_style_save_button = 'Salvați';
  readonly settings_preferences_reset_title = 'Resetați';
  readonly settings_preferences_reset_modal = 'Resetați';
  /**
   * The confirmation limits the reset to the preferences, which return to their default settings.
   * It promises nothing about the account, the vehicles or the favourites.
   */
  readonly settings_preferences_reset_modal_description =
    'Setările implicite ale preferințelor mele vor fi restabilite.';
  readonly settings_preferences_reset_modal_cancel = 'Anulare';
  readonly settings_about_terms = 'Termeni și condiții de utilizare';
  readonly settings_download_map = 'Hărți offline';
  readonly settings_download_map_offline_mode_toggle = 'Mod offline';
  readonly settings_download_map_update_available = 'Actualizare disponibilă';
  readonly settings_download_map_europe = 'Europa';
  readonly settings_download_map_other_countries = 'Alte țări';
  readonly settings_download_map_action_sheet_delete = 'Ștergeți';
  readonly settings_download_map_action_sheet_cancel = 'Anulare';
  readonly settings_download_map_cancel_button = 'Anulați';
  /**
   * The key suffix is the three-letter ISO country code in lower case, so deu gives "Germania" and
   * che gives "Elveția". A lookup with an upper-case code has to lower it first. The entries are
   * ordered by code, not by Romanian name, so a list for the user has to be sorted separately.
   */
  readonly country_code_alb = 'Albania';
  readonly country_code_and = 'Andorra';
  readonly country_code_aut = 'Austria';
  readonly country_code_bel = 'Belgia';
  readonly country_code_bgr = 'Bulgaria';
  readonly country_code_bih = 'Bosnia și Herțegovina';
  readonly country_code_blr = 'Belarus';
  readonly country_code_can = 'Canada';
  readonly country_code_che = 'Elveția';
  readonly country_code_cyp = 'Cipru';
  readonly country_code_cze = 'Cehia';
  readonly country_code_deu = 'Germania';
  readonly country_code_dnk = 'Danemarca';
  readonly country_code_esp = 'Spania';
  readonly country_code_est = 'Estonia';
  readonly country_code_fin = 'Finlanda';
  readonly country_code_fra = 'Franța';
  readonly country_code_gbr = 'Marea Britanie';
  readonly country_code_gib = 'Gibraltar';
  readonly country_code_grc = 'Grecia';
  readonly country_code_grl = 'Groenlanda';
  readonly country_code_hrv = 'Croația';
  readonly country_code_hun = 'Ungaria';
  readonly country_code_irl = 'Irlanda';
  readonly country_code_isl = 'Islanda';
  readonly country_code_ita = 'Italia';
  readonly country_code_ltu = 'Lituania';
  readonly country_code_lux = 'Luxemburg';
  readonly country_code_lva = 'Letonia';
  readonly country_code_mco = 'Monaco';
  readonly country_code_mda = 'Moldova';
  readonly country_code_mkd = 'Macedonia';
  readonly country_code_mlt = 'Malta';
  readonly country_code_mne = 'Muntenegru';
  /**
   * An example of why sorting the names needs a Romanian-aware comparison such as localeCompare
   * with 'ro': by plain character code the initial "Ț" comes after "Z", which would put this
   * country at the very end.
   */
  readonly country_code_nld = 'Țările de Jos';
  readonly country_code_nor = 'Norvegia';
  readonly country_code_pol = 'Polonia';
  readonly country_code_prt = 'Portugalia';
  readonly country_code_rou = 'România';
  readonly country_code_rus = 'Rusia';
  readonly country_code_srb = 'Serbia';
  readonly country_code_svk = 'Slovacia';
  readonly country_code_svn = 'Slovenia';
  readonly country_code_swe = 'Suedia';
  readonly country_code_ukr = 'Ucraina';
  readonly deep_link_switch_driver_title = 'Șofer nou';
  /**
   * Accepting the link has a side effect, since the current driver is signed out. The second
   * sentence is the warning about it and has to survive any shortening, because the confirm button
   * says just "Da".
   */
  readonly deep_link_switch_driver_description =
    'Vă conectați ca șoferul acestui link? Veți fi deconectat.';
  readonly deep_link_switch_driver_confirm = 'Da';
  /**
   * Tells the user that the map cannot be drawn because of the browser's graphics support and
   * names the setting to change, so it is not a text for a failed download or a lost connection.
   */
  readonly map_webgl_unavailable =
    'Acest browser nu poate afișa harta: activați accelerarea hardware (WebGL).';

  /**
   * The upper bound comes first in the parameters but second in the sentence. Both are numbers, so
   * swapped arguments compile and merely produce a reversed range. With end 20 and start 3 the
   * text reads "între 3 și 20 m", the digits being written as formatReal renders them. Nothing
   * checks that start is below end.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Incorect. Introduceți o valoare între ${formatReal(start)} și ${formatReal(end)} m`;
  }

  /**
   * Same sentence and same end-before-start order as for the length, but a separate copy, so a
   * wording change has to be repeated in the length, width and height methods.
   */
  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Incorect. Introduceți o valoare între ${formatReal(start)} și ${formatReal(end)} m`;
  }

  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Incorect. Introduceți o valoare între ${formatReal(start)} și ${formatReal(end)} m`;
  }

  /**
   * Differs from the dimension errors in the unit: the bounds are tonnes, so a caller holding
   * kilograms has to convert before the call.
   */
  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Incorect. Introduceți o valoare între ${formatReal(start)} și ${formatReal(end)} tone`;
  }

  /**
   * No unit follows the upper bound because axles are counted. The bounds still pass through
   * formatReal like the measured values, and end is again the first argument.
   */
  truck_config_size_page_axles_error_text(end: number, start: number): string {
    return `Incorect. Introduceți o valoare între ${formatReal(start)} și ${formatReal(end)}`;
  }

  /**
   * The amount arrives as text and is inserted unchanged, so rounding and the decimal separator
   * are the caller's job: "12,50" gives "Taxă(e) 12,50 €". The euro sign is fixed here, which
   * means an amount in another currency has to be converted beforehand.
   */
  routes_page_route_tolls(amount: string): string {
    return `Taxă(e) ${amount} €`;
  }

  /**
   * The time is a finished string; neither the time zone nor the 12 or 24 hour style is handled
   * here. "14:30" gives "Sosire la 14:30", and an empty string leaves the sentence ending after
   * "la ".
   */
  navigation_page_arrival_time(time: string): string {
    return `Sosire la ${time}`;
  }

  /**
   * Here the time is the arrival at the next step, not at the end of the trip, so the caller must
   * pass the estimate for that step.
   */
  navigation_page_arrival_time_next_step(time: string): string {
    return `Sosire la ${time} la următoarea etapă`;
  }

  /**
   * Only the count is formatted here; the time is inserted as given. For "14:30" and 3 the result
   * is "Sosire la 14:30 - 3 etape ", including the space at the end, which matters when the text
   * is compared or followed by another piece.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Sosire la ${time} - ${formatInteger(count)} etape `;
  }

  /**
   * The number of digits is part of the wording, so it has to agree with the length of the code
   * that is sent. The destination is inserted as it is, directly followed by the full stop, so it
   * should carry no closing punctuation of its own.
   */
  login_check_verification_page_title(destination: string): string {
    return `Introduceți codul de 6 cifre primit pe ${destination}.`;
  }

  /**
   * All six parameters are strings in alphabetical order, which is not the order in which they are
   * printed. Two swapped arguments still compile and simply show a wrong measurement, so check
   * calls against the names.
   */
  truck_config_list_page_truck_details(
    content: string,
    height: string,
    length: string,
    type: string,
    weight: string,
    width: string,
  ): string {
    return `${type}\nH: ${height}m - L: ${length}m - I: ${width}m - P: ${weight}t\n${content}`;
  }
}
