// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { nlNL as muiLocalization } from '@mui/material/locale';

/** The Dutch texts. */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * Class fields are own properties of each instance, so every `new` builds the whole table anew,
   * and `readonly` is enforced by the compiler only. The implements clause makes the compiler
   * reject the class when a key required by the interface is absent. An extra key added here
   * compiles, but code that holds the table as AppLocalizations cannot read it without a cast.
   */
  readonly localeName = 'nl';
  readonly start_page_title = 'De assistent van de vrachtwagenchauffeur';
  readonly need_account = 'Word lid van de community';
  readonly already_an_account = 'Ik heb al een account';
  readonly login_by_phone = 'Mobiel';
  readonly login_by_email = 'E-mail';
  readonly login_phone_number_page_title =
    'Voer uw mobiele telefoonnummer in om u te identificeren';
  readonly login_by_email_title = 'Voer uw e-mailadres in om u te identificeren';
  /**
   * Covers two cases in one sentence, a number that is invalid and one that is not recognised, so
   * it does not tell the user which of them applies. A number that could not be found has its own
   * text in web_error_not_found_error.
   */
  readonly phone_error =
    'Het ingevoerde telefoonnummer is ongeldig of wordt niet herkend. Controleer uw nummer en probeer het opnieuw.';
  readonly confirm_dialog_close = 'Sluiten';
  readonly login_check_verification_page_resend_code_alert_title = 'Ik heb de code niet ontvangen';
  readonly login_check_verification_page_resend_code_alert_description = 'Wilt u een nieuwe code?';
  readonly login_check_verification_page_resend_code_alert_send = 'Opnieuw verzenden';
  /**
   * One sentence cut into three pieces, so the middle one can be styled or linked on its own. The
   * joining spaces are part of the pieces: this one ends with a space and cgu_part_3 begins with
   * one. Joined without a separator they read "Door dit vakje aan te vinken, accepteert u de
   * Algemene Gebruiksvoorwaarden. (verplicht)". Trimming the pieces would run the words together.
   */
  readonly cgu_part_1 = 'Door dit vakje aan te vinken, accepteert u de ';
  readonly cgu_part_2 = 'Algemene Gebruiksvoorwaarden.';
  readonly cgu_part_3 = ' (verplicht)';
  /**
   * This consent is marked "(optioneel)" in the text itself, while the one for the terms ends in
   * "(verplicht)". If either rule changes in the sign-up logic, the wording has to change with it.
   */
  readonly optin_text =
    'Door dit vakje aan te vinken, gaat u ermee akkoord promotionele aanbiedingen per e-mail te ontvangen (optioneel)';
  readonly loading_title = 'Perfect! Uw kaart wordt geconfigureerd.';
  readonly loading_1 = 'Europese vrachtwagenkaart';
  readonly loading_2 = 'Nuttige plaatsen ';
  readonly loading_3 = 'Live verkeersinformatie';
  readonly loading_4 = 'Zoeken op bedrijfsnaam';
  readonly loading_5 = 'Snelheidslimieten voor vrachtwagens';
  /**
   * The app's name is written into this sentence and into permission_spy_browser_help instead of
   * being passed in as a parameter, so a rename has to touch both.
   */
  readonly permission_spy_title =
    'Tarvo heeft uw locatie nodig om u tijdens de navigatie gedetailleerde aanwijzingen te geven.';
  /**
   * Quotes the labels of the iOS settings screens, so the words Instellingen, Locatie, Altijd and
   * "Bij gebruik van app" should stay as a Dutch iPhone shows them. A freer translation would send
   * the user looking for an option that is not on the screen.
   */
  readonly permission_spy_description_ios =
    'Ga naar Instellingen, selecteer Locatie en kies Altijd of Bij gebruik van app.';
  readonly permission_spy_button = 'Instellingen openen';
  /**
   * For a location permission that is refused at the level of the site: the user has to change it
   * in the browser's own site settings and then come back. The next text is for a different cause,
   * a phone whose location function is switched off, where changing the site permission would not
   * help.
   */
  readonly permission_spy_browser_help =
    'Open in je browser de instellingen van deze site (het pictogram links van het adres), sta locatie toe en keer terug naar Tarvo.';
  readonly permission_spy_location_unavailable =
    'Je positie is niet beschikbaar. Zet de locatie van je telefoon aan om te zien waar je bent.';
  readonly country_list_page_title = 'Naar welk land wilt u reizen?';
  readonly confirm_dialog_cancel = 'Annuleren';
  readonly app_update_ready = 'Er is een nieuwe versie klaar';
  readonly app_update_reload = 'Herladen';
  /**
   * The three web errors go from specific to general: an unknown phone number, a server that
   * cannot be reached, and a catch-all. The second points at the user's own connection, so it
   * suits failures to connect better than an error answer sent by a server that is running.
   */
  readonly web_error_not_found_error = 'Dit telefoonnummer is niet gevonden';
  readonly web_error_server_not_available =
    'Server niet beschikbaar, controleer uw netwerkverbinding';
  readonly web_error_something_wrong = 'Er is een probleem opgetreden, probeer het opnieuw';
  readonly truck_config_list_page_title = 'Selecteer een voertuig';
  readonly truck_config_list_add_button = 'Voertuig toevoegen';
  readonly truck_config_list_car_button = 'Auto';
  /**
   * Double quotes are used because the Dutch plural "auto's" holds a straight apostrophe, which
   * would end a single-quoted literal.
   */
  readonly truck_config_list_car_button_subtitle = "Navigatie voor auto's";
  readonly truck_config_list_page_action_sheet_edit = 'Wijzigen';
  /**
   * The same words return under several keys, for instance "Verwijderen" here, in the delete alert
   * and in the favourites screens. Each key belongs to one place on screen, so changing the word
   * in one of them leaves the others as they are.
   */
  readonly truck_config_list_page_action_sheet_delete = 'Verwijderen';
  readonly truck_config_list_page_action_sheet_cancel = 'Annuleren';
  readonly truck_config_list_delete_truck_alert_title = 'Dit voertuig verwijderen?';
  readonly truck_config_list_delete_truck_alert_description =
    'Weet u zeker dat u dit voertuig wilt verwijderen?';
  readonly truck_config_list_delete_truck_alert_ok = 'Verwijderen';
  readonly truck_config_name_page_title = 'Laten we uw voertuig configureren';
  readonly truck_config_name_page_vehicle_name = 'Naam van het voertuig';
  readonly truck_config_type_page_title = 'Wat voor voertuig is dit?';
  readonly truck_config_type_page_truck = 'Vrachtwagen';
  readonly truck_config_type_page_coach = 'Touringcar';
  readonly truck_config_type_page_motor_home = 'Camper';
  readonly truck_config_size_page_title = 'Vul de exacte afmetingen zorgvuldig in!';
  /**
   * The units are part of the labels: metres for the three lengths and tons for the weight. The
   * error texts for the lengths and truck_config_list_page_truck_details write metres as well, so
   * a switch to other units means changing all of these together with the values passed in.
   */
  readonly truck_config_size_page_length = 'Lengte (meter)';
  readonly truck_config_size_page_width = 'Breedte (meter)';
  readonly truck_config_size_page_height = 'Hoogte (meter)';
  readonly truck_config_size_page_gross_weight = 'Brutogewicht (ton)';
  readonly truck_config_size_page_number_of_axles = 'Aantal assen';
  readonly truck_config_content_type_page_title = 'Wat vervoert u met dit voertuig?';
  readonly truck_config_content_type_page_passengers = 'Passagiers';
  readonly truck_config_content_type_page_goods = 'Goederen';
  readonly truck_config_content_type_page_hazardous = 'Gevaarlijke stoffen';
  readonly truck_config_hazardous_goods_page_title = 'Welke gevaarlijke stoffen zijn het?';
  readonly truck_config_hazardous_goods_page_explosive = 'Explosief';
  readonly truck_config_hazardous_goods_page_gas = 'Gas';
  readonly truck_config_hazardous_goods_page_flammable = 'Ontvlambaar';
  readonly truck_config_hazardous_goods_page_combustible = 'Brandbaar';
  readonly truck_config_hazardous_goods_page_organic = 'Biologisch';
  readonly truck_config_hazardous_goods_page_poison = 'Gif';
  readonly truck_config_hazardous_goods_page_radioactive = 'Radioactief';
  readonly truck_config_hazardous_goods_page_corrosive = 'Bijtend';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Giftig bij inademing';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Schadelijk voor water';
  readonly truck_config_hazardous_goods_page_other = 'Overig';
  readonly truck_config_tunnel_category_page_title = 'Wat zijn uw tunnelbeperkingen?';
  /**
   * The categories run from the loosest restriction, B, to the tightest, E. The descriptions build
   * on one another: C includes what is restricted in B, and D includes what is restricted in C. A
   * change to one description therefore has to be checked against the next.
   */
  readonly truck_config_tunnel_category_page_category_b = 'Categorie B';
  readonly truck_config_tunnel_category_page_category_b_description =
    'Beperking voor gevaarlijke goederen die tot een zeer grote explosie kunnen leiden.';
  readonly truck_config_tunnel_category_page_category_c = 'Categorie C';
  readonly truck_config_tunnel_category_page_category_c_description =
    'Beperking voor gevaarlijke goederen die tot een zeer grote explosie, een grote explosie of een grote vrijkoming van giftige stoffen kunnen leiden, en voor gevaarlijke goederen die beperkt zijn in tunnels van categorie B.';
  readonly truck_config_tunnel_category_page_category_d = 'Categorie D';
  readonly truck_config_tunnel_category_page_category_d_description =
    'Beperking voor gevaarlijke goederen die tot een zeer grote explosie, een grote explosie, een grote vrijkoming van giftige stoffen of een grote brand kunnen leiden, en voor gevaarlijke goederen die beperkt zijn in tunnels van categorie C.';
  /**
   * This category works the other way round from B, C and D: it restricts all dangerous goods and
   * lists the exceptions. The five UN numbers are fixed in the sentence, so a change in that list
   * of exceptions means editing the text itself.
   */
  readonly truck_config_tunnel_category_page_category_e = 'Categorie E';
  readonly truck_config_tunnel_category_page_category_e_description =
    'Beperking voor alle gevaarlijke goederen behalve VN-nummers 2919, 3291, 3331, 3359 en 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Meer weergeven';
  readonly truck_config_tunnel_category_page_button_finish = 'Configuratie voltooien';
  readonly search_menu_title = 'Waar gaan we heen?';
  readonly map_page_search_text = 'Voer adres of bedrijf in...';
  readonly search_menu_by_coordinates_title = 'GPS-coördinaten';
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Plan uw ritten';
  readonly search_menu_see_all = 'Alles bekijken';
  readonly search_menu_other_options = 'Andere opties';
  readonly selected_location_widget_itineraries_button = 'Routes bekijken';
  readonly poi_category_list_title = 'Nuttige plaatsen';
  readonly poi_list_category_parkings = 'Parkeerplaatsen';
  readonly poi_list_category_restaurants = 'Restaurants';
  readonly poi_list_category_unknown = 'Ongeldig';
  readonly location_on_map_confirm = 'Positie bevestigen';
  readonly search_page_from_placeholder = 'Waar vertrekt u?';
  readonly search_page_to_placeholder = 'Waar gaat u heen?';
  readonly search_page_current_location = 'Huidige positie';
  readonly search_text_field_placeholder = 'Plaats zoeken';
  readonly search_engine_unavailable = 'Zoeken is nu niet beschikbaar.';
  readonly device_position_unknown = 'Je positie is nog niet bekend.';
  readonly search_page_resent_searches = 'Recente zoekopdrachten';
  readonly search_page_refresh_resent_searches = 'Tik om te vernieuwen';
  readonly toast_message_nav_keyboard = 'Niet bedienen tijdens het rijden';
  readonly search_by_coordinates_title = 'Zoeken op GPS-coördinaten';
  readonly search_by_coordinates_drop_down_title = 'Formaat';
  /**
   * The three formats write the same kind of angle in different ways. Decimal degrees put the
   * fraction in the degrees, so 43.5556468 needs no conversion. Which format is chosen matters,
   * because the same digits mean another place when they are read as minutes or seconds.
   */
  readonly search_by_coordinates_dd_title = 'Decimale graden (DD)';
  readonly search_by_coordinates_dd_subtitle = 'Voorbeeld: N 43.5556468’  E 1.4208354’';
  /**
   * Here the minutes carry the fraction. The latitude N 50° 40.75’ in the example equals 50 +
   * 40.75 / 60, about 50.67917 decimal degrees.
   */
  readonly search_by_coordinates_ddm_title = 'Graden en decimale minuten (DDM)';
  readonly search_by_coordinates_ddm_subtitle = 'Voorbeeld: N 50° 40.75’  E 40 50.5’';
  /**
   * Here the minutes are whole and the seconds carry the fraction. The latitude in the example
   * equals 50 + 40 / 60 + 45.55 / 3600, about 50.67932 decimal degrees. The marks are the
   * typographic ’ and not the straight quote, which would have to be escaped inside these
   * single-quoted literals; seconds are written with two of them.
   */
  readonly search_by_coordinates_dms_title = 'Graden, minuten en seconden (DMS)';
  readonly search_by_coordinates_dms_subtitle = 'Voorbeeld: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Breedtegraad';
  readonly search_by_coordinates_longitude = 'Lengtegraad';
  /**
   * Each of the six error texts repeats one half of the example in the matching subtitle above,
   * either the latitude or the longitude. When an example changes, the subtitle and its two error
   * texts have to change together, or the user sees different models for one format.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Invoerfout. Probeer bijvoorbeeld: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Invoerfout. Probeer bijvoorbeeld: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Invoerfout. Probeer bijvoorbeeld: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Invoerfout. Probeer bijvoorbeeld: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Invoerfout. Probeer bijvoorbeeld: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Invoerfout. Probeer bijvoorbeeld: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Favorieten';
  readonly favorites_list_page_search_field_placeholder = 'Zoeken in favorieten...';
  readonly favorites_list_page_home = 'Thuis';
  readonly favorites_list_page_work = 'Werk';
  readonly favorites_list_page_define_home_address = 'Uw thuisadres instellen';
  readonly favorites_list_page_define_work_address = 'Uw werkadres instellen';
  readonly favorites_list_page_add_favorite = 'Favoriet toevoegen';
  readonly favorites_list_page_action_sheet_edit = 'Wijzigen';
  readonly favorites_list_page_action_sheet_delete = 'Verwijderen';
  readonly favorites_list_page_action_sheet_cancel = 'Annuleren';
  readonly favorites_list_page_delete_favorite_alert_title = 'Deze favoriet verwijderen?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Weet u zeker dat u deze favoriet wilt verwijderen?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Verwijderen';
  /**
   * Same words as favorites_list_page_home and favorites_list_page_work, but under keys of their
   * own for the widget, so a shorter label can be used there without touching the list page.
   */
  readonly favorites_list_widget_home = 'Thuis';
  readonly favorites_list_widget_work = 'Werk';
  readonly favorites_list_widget_add = 'Maken';
  readonly favorites_add_page_title = 'Favoriet maken';
  readonly favorites_add_page_search_by_address = 'Voer adres of bedrijfsnaam in...';
  readonly favorites_add_page_search_by_coordinates = 'GPS-coördinaten';
  readonly favorites_add_page_search_by_current_position = 'Mijn huidige positie gebruiken';
  readonly favorite_details_page_title = 'Details van de favoriet';
  readonly favorite_details_page_favorite_name = 'Naam van de plaats';
  readonly favorite_details_page_favorite_location = 'Locatie';
  readonly favorite_details_page_confirm_button = 'Bevestigen';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Multi-Stop maken';
  readonly search_menu_multi_stops_rename = 'Hernoemen';
  readonly search_menu_multi_stops_cancel = 'Annuleren';
  readonly search_menu_multi_stops_popup_title = 'Hernoem uw Multi-Stop';
  readonly search_menu_multi_stops_popup_title_decoration = 'Naam van de Multi-Stop';
  /**
   * Says that a name must be filled in, so it fits an empty name only. A rename that fails for
   * another reason has search_menu_multi_stops_renamed_error, which names no cause.
   */
  readonly search_menu_multi_stops_popup_name_error =
    'De naam van de Multi-Stop moet worden ingevuld';
  readonly search_menu_multi_stops_save = 'Opslaan';
  readonly search_menu_multi_stops_renamed = 'Uw Multi-Stop is hernoemd';
  readonly search_menu_multi_stops_renamed_error = 'Er is een fout opgetreden';
  readonly multi_stops_config_title = 'Multi-Stop maken';
  readonly multi_stops_config_start = 'Huidige positie';
  readonly multi_stops_config_add_step = 'Een etappe toevoegen';
  readonly multi_stops_config_add_end = 'Een aankomstpunt toevoegen';
  readonly add_step_multi_stops_title_departure = 'Vertrekpositie wijzigen';
  readonly add_step_multi_stops_title_step = 'Een etappe toevoegen';
  readonly add_step_multi_stops_title_destination = 'Aankomst instellen';
  readonly multi_stops_add_step_page_point_on_map_option = 'Via een punt op de kaart';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Recente zoekopdrachten';
  readonly multi_stops_config_save = 'Opslaan';
  readonly multi_stops_config_save_toast = 'Uw Multi-Stop is opgeslagen';
  /**
   * Names both ends of the trip, so it serves when the departure, the arrival or both are absent.
   * It does not say which one the user still has to add.
   */
  readonly multi_stops_config_save_toast_error =
    'U moet een vertrek- en een aankomstpunt toevoegen';
  readonly multi_stops_config_preview_button = 'Voorbeeld van uw Multi-Stop';
  readonly multi_stops_config_preview_title = 'De Multi-Stop-rit';
  readonly multi_stops_config_preview_step_button = 'Voorbeeld van uw eerste etappe';
  readonly multi_stops_config_preview_step_modify = 'Multi-Stop wijzigen';
  /**
   * Plural and singular of the same noun, chosen by the caller. Neither contains the number, which
   * has to be placed beside it: the key ending in zero_one is for the counts 0 and 1, so "1
   * etappe" but "3 etappes".
   */
  readonly multi_stops_config_preview_step_description = 'etappes';
  readonly multi_stops_config_preview_step_description_zero_one = 'etappe';
  readonly route_page_loader_text = 'Uw route wordt berekend...';
  readonly routes_page_empty_state = 'Geen route beschikbaar met dit voertuig';
  /**
   * Fixed text for a route without toll. It needs a key of its own because routes_page_route_tolls
   * puts an amount and a euro sign in its result whatever it is given.
   */
  readonly routes_page_route_free = 'Gratis';
  readonly routes_page_start_navigation_button = 'Navigatie starten';
  /**
   * The \n escapes are real line breaks that divide the question over three lines. HTML collapses
   * them into ordinary spaces unless the element's white-space style keeps them, for example with
   * pre-line.
   */
  readonly journey_time_break_page_report_title = 'Wilt u vóór vertrek \neen pauze\nopnemen? ';
  readonly journey_time_break_page_report_subtitle =
    'Zo kunnen we er rekening mee houden in de aankomsttijd.';
  readonly journey_time_break_page_yes_button = 'JA';
  readonly journey_time_break_page_no_button = 'NEE';
  readonly journey_time_break_page_dropdown_title = 'Duur van de pauze';
  readonly journey_time_break_page_dropdown_text = 'Selecteer een duur';
  readonly journey_time_break_page_dropdown_done_button = 'Bevestigen';
  readonly journey_time_break_page_validate_button = 'Bevestigen en starten';
  readonly navigation_page_stop_button = 'Einde';
  /**
   * Short unit for use next to a speed value. The settings screen has longer forms under
   * speed_unit_kmh and speed_unit_mph, which begin with the same abbreviation so that the user can
   * connect the two.
   */
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Rijd naar de dichtstbijzijnde weg';
  readonly navigation_page_fetching_new_route = 'Nieuwe route zoeken ...';
  readonly navigation_page_destination_reached = 'Bestemming bereikt!';
  readonly navigation_page_search_menu_title = 'Een etappe toevoegen';
  readonly navigation_page_new_step_dialog_title = 'Navigatieopties';
  readonly navigation_page_new_step_dialog_add_a_step = 'Een etappe toevoegen';
  readonly navigation_page_new_step_dialog_new_drive = 'Nieuwe bestemming';
  readonly navigation_page_report_alert_title = 'Een fout melden';
  readonly navigation_page_report_alert_text_field_placeholder = 'Kunt u de fout kort beschrijven?';
  readonly navigation_page_report_alert_confirm_button = 'Verzenden';
  /**
   * Three stages of one report: waiting to be sent, sent, and failed. This one promises only that
   * sending will follow, so it must not be shown as proof of delivery;
   * navigation_page_report_send_success is the text for that. The failure text blames the network
   * and asks the user to try again later.
   */
  readonly navigation_page_report_will_be_send = 'Uw melding wordt binnenkort naar ons verzonden';
  readonly navigation_page_report_send_success = 'Uw melding is verzonden. Bedankt!';
  readonly navigation_page_report_send_failure =
    'Uw melding kon door een slecht netwerk niet worden verzonden, probeer het later opnieuw';
  /**
   * Both prefixes end without a space or punctuation, so whatever is put after them has to bring
   * its own separator.
   */
  readonly notification_navigation_add_stop_prefix = 'U rijdt naar uw tussenstop';
  readonly notification_navigation_new_destination_prefix = 'U rijdt naar uw nieuwe eindbestemming';
  readonly navigation_page_MS_actions = 'Meer acties';
  readonly navigation_page_MS_itinerary = 'Routedetails bekijken';
  readonly navigation_page_MS_edit_button = 'Multi-Stop wijzigen';
  readonly navigation_page_MS_recalculate_route = 'Route opnieuw berekenen';
  readonly navigation_page_MS_report = 'Een incident melden';
  readonly navigation_page_MS_button_step_pass = 'Naar deze etappe gaan';
  readonly navigation_page_MS_button_step_return = 'Terug naar deze etappe';
  readonly navigation_page_MS_button_step_completed = 'Markeren als voltooid';
  /**
   * A yes-or-no question, answered with the two keys below it. If it is reworded, it must remain a
   * question that "Ja" and "Nee" can answer, with "Ja" meaning that the trip goes on to the next
   * stage.
   */
  readonly navigation_page_MS_popup =
    'U bent op uw bestemming aangekomen. Naar de volgende etappe gaan?';
  readonly navigation_page_MS_popup_yes = 'Ja';
  readonly navigation_page_MS_popup_no = 'Nee';
  readonly terminated_navigation_spy_page_title = 'Wilt u deze route hervatten?';
  readonly terminated_navigation_spy_page_button_resume = 'Hervatten';
  readonly terminated_navigation_spy_page_button_cancel = 'Annuleren';
  /**
   * The manoeuvre texts start in lower case and most are phrases rather than full sentences, so
   * they can follow other words or a distance. A caller that shows one by itself has to capitalise
   * it. "Afrit" and "Daarna" further down do begin with a capital.
   */
  readonly maneuver_action_depart = 'vertrek';
  readonly maneuver_action_arrive = 'aankomst';
  readonly maneuver_action_continue_on = 'doorrijden';
  readonly maneuver_action_left_turn = 'linksaf slaan';
  readonly maneuver_action_right_turn = 'rechtsaf slaan';
  readonly maneuver_action_slight_left_turn = 'links aanhouden';
  readonly maneuver_action_slight_right_turn = 'rechts aanhouden';
  readonly maneuver_action_sharp_left_turn = 'scherp linksaf slaan';
  readonly maneuver_action_sharp_right_turn = 'scherp rechtsaf slaan';
  readonly maneuver_action_left_u_turn = 'linksom keren';
  readonly maneuver_action_right_u_turn = 'rechtsom keren';
  /**
   * An exit ("afrit") leaves the motorway and a ramp ("oprit") leads onto it. The two pairs must
   * not be swapped, since the driver would then look for the wrong kind of slip road.
   */
  readonly maneuver_action_left_exit = 'de afrit links nemen';
  readonly maneuver_action_right_exit = 'de afrit rechts nemen';
  readonly maneuver_action_left_ramp = 'de linker oprit nemen';
  readonly maneuver_action_right_ramp = 'de rechter oprit nemen';
  readonly maneuver_action_left_fork = 'bij de splitsing links aanhouden';
  readonly maneuver_action_middle_fork = 'bij de splitsing in het midden blijven';
  readonly maneuver_action_right_fork = 'bij de splitsing rechts aanhouden';
  readonly maneuver_action_roundabout_enter = 'de rotonde oprijden';
  readonly maneuver_action_roundabout_pass = 'de rotonde passeren';
  /**
   * Each exit number has a key of its own, with the Dutch ordinal written out as "1e" up to "12e".
   * The series stops at 12, so code that builds the key from an exit number has to handle a higher
   * number itself; a lookup for 13 gives undefined at run time.
   */
  readonly maneuver_action_roundabout_exit_1 = 'de 1e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_2 = 'de 2e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_3 = 'de 3e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_4 = 'de 4e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_5 = 'de 5e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_6 = 'de 6e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_7 = 'de 7e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_8 = 'de 8e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_9 = 'de 9e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_10 = 'de 10e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_11 = 'de 11e afslag van de rotonde nemen';
  readonly maneuver_action_roundabout_exit_12 = 'de 12e afslag van de rotonde nemen';
  readonly maneuver_exit = 'Afrit';
  readonly maneuver_next_next_maneuver_then = 'Daarna';
  readonly settings_title = 'Instellingen';
  readonly settings_informations_title = 'Mijn gegevens';
  readonly settings_preferences_title = 'Mijn voorkeuren ';
  readonly settings_about_title = 'Over';
  readonly settings_confirm_dialog_logout_title = 'Afmelden';
  readonly settings_confirm_dialog_logout_description = 'Weet u zeker dat u zich wilt afmelden?';
  readonly settings_confirm_dialog_logout_ok = 'Afmelden';
  readonly settings_informations_phone = 'Mijn telefoonnummer';
  readonly settings_informations_phone_verified = 'Geverifieerd';
  readonly settings_informations_phone_update = 'Telefoonnummer bijwerken';
  /**
   * The written texts and the spoken voice have separate language settings. The titles therefore
   * have to say which of the two is meant, as "Taal" alone would fit both.
   */
  readonly settings_preferences_app_language_title = 'Taal van de teksten';
  readonly settings_preferences_voice_language_title = 'Taal van de gesproken stem';
  readonly settings_language_save_button = 'Opslaan';
  readonly settings_preferences_dark_mode_title = 'Weergave dag / nacht';
  /**
   * The description refers to the choices Dag and Nacht by the labels used for them below, so
   * renaming one of those labels means changing this sentence too.
   */
  readonly settings_dark_mode_description =
    'Selecteer de weergave Dag (licht), Nacht (donker) of Automatisch (automatisch wisselen tussen licht en donker afhankelijk van dag of nacht).';
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Dag';
  readonly settings_dark_mode_night = 'Nacht';
  readonly settings_preferences_speed_unit_title = 'Snelheidseenheid';
  readonly settings_speed_unit_description =
    'Selecteer de eenheid voor de weergave van de snelheidslimiet en uw actuele snelheid.';
  readonly speed_unit_kmh = 'km/h : Kilometer per uur';
  readonly speed_unit_mph = 'mph : Mijl per uur';
  readonly settings_preferences_overspeed_mode_title = 'Weergave van de limieten';
  readonly settings_preferences_speed_tolerance_title = 'Tolerantie bij te hoge snelheid';
  /**
   * The tolerance is the margin above which the beep sounds, not the limit itself. With a limit of
   * 80 and a tolerance of 5, the text promises silence up to 85 and a beep beyond that.
   */
  readonly settings_preferences_speed_tolerance_description =
    'Selecteer de tolerantie waarboven de pieptoon bij te hoge snelheid klinkt.';
  readonly settings_preferences_intruction_sound_title = 'Gesproken instructies';
  readonly settings_preferences_sounds_events_title = 'Pieptonen bij te hoge snelheid';
  readonly settings_preferences_silence_calls_title = 'Stil tijdens gesprekken';
  readonly settings_preferences_automatic_zoom_title = 'Automatisch zoomen';
  readonly settings_preferences_current_street_name_title = 'Huidige straatnaam tonen';
  readonly settings_preferences_driving_style_title = 'Rijstijl';
  /**
   * The direction of the slider follows the driver and not the estimate. Someone who needs 70
   * minutes where 60 were predicted arrives later and moves it to "langzamer", which should
   * lengthen the predicted times. The middle is the neutral starting position. The quoted words
   * repeat the labels below in lower case, so they have to change together.
   */
  readonly settings_driving_style_description =
    'Pas de reistijden en de aankomsttijd aan uw rijstijl aan. Als u denkt dat u later aankomt dan bij vertrek voorzien, schuif de regelaar dan naar ‘langzamer’. Als u denkt dat u eerder aankomt dan bij vertrek voorzien, schuif de regelaar dan naar ‘sneller’. Als u denkt dat u gemiddeld bent, laat de regelaar dan in de beginstand in het midden.';
  readonly settings_driving_style_slower = 'Langzamer';
  readonly settings_driving_style_medium = 'Gemiddeld';
  readonly settings_driving_style_faster = 'Sneller';
  readonly settings_driving_style_save_button = 'Opslaan';
  readonly settings_preferences_reset_title = 'Herstellen';
  readonly settings_preferences_reset_modal = 'Herstellen';
  /**
   * Speaks of the preferences only. Account data and downloaded maps are not mentioned, so the
   * action behind it should not reach further without a change to this warning.
   */
  readonly settings_preferences_reset_modal_description =
    'De standaardinstellingen van mijn voorkeuren worden hersteld.';
  readonly settings_preferences_reset_modal_cancel = 'Annuleren';
  readonly settings_about_terms = 'Gebruiksvoorwaarden';
  readonly settings_download_map = 'Offline kaarten';
  readonly settings_download_map_offline_mode_toggle = 'Offline modus';
  readonly settings_download_map_update_available = 'Update beschikbaar';
  readonly settings_download_map_europe = 'Europa';
  readonly settings_download_map_other_countries = 'Andere landen';
  readonly settings_download_map_action_sheet_delete = 'Verwijderen';
  readonly settings_download_map_action_sheet_cancel = 'Annuleren';
  readonly settings_download_map_cancel_button = 'Annuleren';
  /**
   * The keys end in the three-letter ISO 3166-1 country code in lower case, so a lookup with a
   * code such as "NLD" has to lower-case it first, and a code without a key gives undefined. The
   * entries are ordered by code and not by Dutch name: "Oostenrijk" (aut) comes before "België"
   * (bel). A list shown to the user has to be sorted on the names, preferably with a Dutch locale
   * comparison.
   */
  readonly country_code_alb = 'Albanië';
  readonly country_code_and = 'Andorra';
  readonly country_code_aut = 'Oostenrijk';
  readonly country_code_bel = 'België';
  readonly country_code_bgr = 'Bulgarije';
  readonly country_code_bih = 'Bosnië en Herzegovina';
  readonly country_code_blr = 'Wit-Rusland';
  readonly country_code_can = 'Canada';
  readonly country_code_che = 'Zwitserland';
  readonly country_code_cyp = 'Cyprus';
  readonly country_code_cze = 'Tsjechië';
  readonly country_code_deu = 'Duitsland';
  readonly country_code_dnk = 'Denemarken';
  readonly country_code_esp = 'Spanje';
  readonly country_code_est = 'Estland';
  readonly country_code_fin = 'Finland';
  readonly country_code_fra = 'Frankrijk';
  readonly country_code_gbr = 'Groot-Brittannië';
  readonly country_code_gib = 'Gibraltar';
  readonly country_code_grc = 'Griekenland';
  readonly country_code_grl = 'Groenland';
  readonly country_code_hrv = 'Kroatië';
  readonly country_code_hun = 'Hongarije';
  readonly country_code_irl = 'Ierland';
  /**
   * Dutch writes the digraph ij with both letters as capitals at the start of a name. Code that
   * lower-cases the names and then capitalises only the first letter would spoil this one into
   * "Ijsland".
   */
  readonly country_code_isl = 'IJsland';
  readonly country_code_ita = 'Italië';
  readonly country_code_ltu = 'Litouwen';
  readonly country_code_lux = 'Luxemburg';
  readonly country_code_lva = 'Letland';
  readonly country_code_mco = 'Monaco';
  readonly country_code_mda = 'Moldavië';
  readonly country_code_mkd = 'Macedonië';
  readonly country_code_mlt = 'Malta';
  readonly country_code_mne = 'Montenegro';
  readonly country_code_nld = 'Nederland';
  readonly country_code_nor = 'Noorwegen';
  readonly country_code_pol = 'Polen';
  readonly country_code_prt = 'Portugal';
  readonly country_code_rou = 'Roemenië';
  readonly country_code_rus = 'Rusland';
  readonly country_code_srb = 'Servië';
  readonly country_code_svk = 'Slowakije';
  readonly country_code_svn = 'Slovenië';
  readonly country_code_swe = 'Zweden';
  readonly country_code_ukr = 'Oekraïne';
  readonly deep_link_switch_driver_title = 'Nieuwe chauffeur';
  /**
   * Warns that accepting the link ends the current session, so it has to be shown before the
   * switch takes place, not after it.
   */
  readonly deep_link_switch_driver_description =
    'Aanmelden als de chauffeur van deze link? U wordt afgemeld.';
  readonly deep_link_switch_driver_confirm = 'Ja';
  /**
   * Names a remedy on the user's side, because browsers can refuse WebGL when hardware
   * acceleration is off. It suits a failure to create the WebGL context, not a map whose data
   * fails to load.
   */
  readonly map_webgl_unavailable =
    'Deze browser kan de kaart niet tonen: zet hardwareversnelling (WebGL) aan.';

  /**
   * The upper bound comes first in the parameters but second in the sentence: a call with (20, 2)
   * yields "tussen" 2 "en" 20, each passed through formatReal. Both are plain numbers, so swapped
   * arguments compile and simply give a reversed range. Nothing here checks the order. The same
   * holds for the four range messages that follow. Unlike the fields above, the methods live on
   * the prototype, so copying a table with object spread loses them.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Onjuist. Voer een waarde in tussen ${formatReal(start)} en ${formatReal(end)} m`;
  }

  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Onjuist. Voer een waarde in tussen ${formatReal(start)} en ${formatReal(end)} m`;
  }

  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Onjuist. Voer een waarde in tussen ${formatReal(start)} en ${formatReal(end)} m`;
  }

  /**
   * Takes the maximum before the minimum, like the length messages. The bounds are printed as
   * given, without conversion, so they must be in the same unit as the weight the user typed.
   */
  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Fout. Voer een waarde in tussen ${formatReal(start)} en ${formatReal(end)} tonen`;
  }

  /**
   * Axles are counted, so the sentence carries no unit. The bounds still go through formatReal
   * like the other ranges, and not through formatInteger.
   */
  truck_config_size_page_axles_error_text(end: number, start: number): string {
    return `Fout. Voer een waarde in tussen ${formatReal(start)} en ${formatReal(end)}`;
  }

  /**
   * The amount is inserted exactly as received, so the caller does the rounding and the decimal
   * formatting and leaves out the currency sign. The euro sign is fixed here, which means that a
   * sum in another currency has to be converted first.
   */
  routes_page_route_tolls(amount: string): string {
    return `Tol(men)${amount} €`;
  }

  /**
   * The time arrives as finished text. Time zone and 12- or 24-hour notation are decided by the
   * caller, here and in the two methods below.
   */
  navigation_page_arrival_time(time: string): string {
    return `Aankomst op ${time}`;
  }

  navigation_page_arrival_time_next_step(time: string): string {
    return `Aankomst ${time} bij volgende stap`;
  }

  /**
   * Only the count is formatted here, through formatInteger; the time is inserted unchanged. The
   * two parameters have different types, so the compiler catches a swap.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Aankomst bij ${time} -  ${formatInteger(count)} stappen `;
  }

  /**
   * The length of the code is part of the sentence and not a parameter, so a verification code of
   * another length needs a new text. The destination is shown as passed in; masking part of a
   * phone number or address would be up to the caller.
   */
  login_check_verification_page_title(destination: string): string {
    return `Voer de 6-cijferige code in die u hebt ontvangen op ${destination}.`;
  }

  /**
   * The parameters are in alphabetical order, not in the order of the output, and all six are
   * strings, so the compiler does not notice a swap. The result has three lines: type, sizes,
   * content. For ("Goederen", "4", "16,5", "Vrachtwagen", "40", "2,55") the middle line is "H: 4m
   * - L: 16,5m - I: 2,55m - P: 40t". The units are added here, so the values must come as bare
   * numbers in metres and tons. The line breaks show in HTML only where the white-space style
   * keeps them.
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
