// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { deDE as muiLocalization } from '@mui/material/locale';

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Regional forms such as "de-AT" and "de_CH" also end up in this table, yet localeName stays the
   * bare language code. Without a type annotation the readonly field has the literal type "de".
   */
  readonly localeName = 'de';
  /**
   * Plain texts are constant fields, one per key. The interface is a record over the key list, so
   * leaving a key out does not compile; an additional field does compile, but the table test
   * rejects it.
   */
  readonly start_page_title = 'Der Assistent für Berufskraftfahrer';
  readonly need_account = 'Der Community beitreten';
  /**
   * Texts that speak to the user use the formal "Sie" and "Ihr", while first-person ones like this
   * speak as the user. New texts should keep to the same two voices.
   */
  readonly already_an_account = 'Ich habe bereits ein Konto';
  readonly login_by_phone = 'Mobil';
  readonly login_by_email = 'E-Mail';
  readonly login_phone_number_page_title =
    'Um Sie zu identifizieren, geben Sie Ihre Mobilnummer ein';
  readonly login_by_email_title = 'Um Sie zu identifizieren, geben Sie Ihre E-Mail-Adresse ein';
  /**
   * One text answers two situations, a malformed number and an unrecognised one, so it cannot tell
   * the user which of them occurred.
   */
  readonly phone_error =
    'Die eingegebene Telefonnummer ist ungültig oder wird nicht erkannt. Bitte überprüfen Sie Ihre Nummer und versuchen Sie es erneut.';
  readonly confirm_dialog_close = 'Schließen';
  /**
   * Title, question and send label belong to one alert. The title speaks as the user and the
   * description answers with a question, so they read properly only together.
   */
  readonly login_check_verification_page_resend_code_alert_title =
    'Ich habe den Code nicht erhalten';
  readonly login_check_verification_page_resend_code_alert_description =
    'Möchten Sie einen neuen Code?';
  readonly login_check_verification_page_resend_code_alert_send = 'Erneut senden';
  /**
   * The three parts form one sentence: "Mit dem Aktivieren dieses Kästchens akzeptieren Sie die
   * Allgemeinen Nutzungsbedingungen. (Pflichtfeld)". The blank at the end here and the one at the
   * start of part 3 are the only separators, so trimming either would run words together, and the
   * table test would fail.
   */
  readonly cgu_part_1 = 'Mit dem Aktivieren dieses Kästchens akzeptieren Sie die ';
  /**
   * The ending of "Allgemeinen" depends on the article "die" that closes part 1, so the two have
   * to be reworded together. The full stop sits here and therefore comes before the bracketed
   * note.
   */
  readonly cgu_part_2 = 'Allgemeinen Nutzungsbedingungen.';
  readonly cgu_part_3 = ' (Pflichtfeld)';
  /**
   * Unlike the terms above, the note on whether the box is required is part of this text and not a
   * separate piece.
   */
  readonly optin_text =
    'Mit dem Aktivieren dieses Kästchens stimmen Sie zu, Werbeangebote per E-Mail zu erhalten (optional)';
  readonly loading_title = 'Perfekt! Ihre Karte wird gerade eingerichtet.';
  readonly loading_1 = 'Europäische Lkw-Karte';
  /**
   * The blank at the end matches the French text, and the test on outer blanks fails if it is
   * trimmed.
   */
  readonly loading_2 = 'Points of Interest ';
  readonly loading_3 = 'Live-Verkehrsinformationen';
  readonly loading_4 = 'Suche nach Firmenname';
  readonly loading_5 = 'Lkw-Geschwindigkeitsbegrenzungen';
  readonly permission_spy_title =
    'Tarvo benötigt Ihren Standort, um Ihnen während der Navigation detaillierte Anweisungen zu geben.';
  /**
   * This text and the two help texts after it describe different situations: the settings of the
   * phone, the settings of one website in the browser, and a phone whose location service is off.
   * Each gives its own remedy, so they are not interchangeable.
   */
  readonly permission_spy_description_ios =
    'Öffnen Sie die Einstellungen, wählen Sie Standort und dann Immer oder Beim Verwenden der App.';
  readonly permission_spy_button = 'Einstellungen öffnen';
  readonly permission_spy_browser_help =
    'Öffnen Sie im Browser die Einstellungen dieser Website (das Symbol links neben der Adresse), erlauben Sie den Standort und kehren Sie zu Tarvo zurück.';
  readonly permission_spy_location_unavailable =
    'Ihr Standort ist nicht verfügbar. Schalten Sie die Standortermittlung Ihres Telefons ein, um zu sehen, wo Sie sind.';
  readonly country_list_page_title = 'In welches Land möchten Sie reisen?';
  /**
   * One of the texts that the tests fix word for word. The same word stands under other cancel
   * keys too, but they cannot be merged, because other languages use different words for them.
   */
  readonly confirm_dialog_cancel = 'Abbrechen';
  readonly app_update_ready = 'Eine neue Version ist bereit';
  readonly app_update_reload = 'Neu laden';
  /**
   * The key sounds general, but the text speaks of a phone number, so it suits only a search for
   * one.
   */
  readonly web_error_not_found_error = 'Diese Telefonnummer wurde nicht gefunden';
  readonly web_error_server_not_available =
    'Server nicht erreichbar, bitte überprüfen Sie Ihre Netzwerkverbindung';
  readonly web_error_something_wrong = 'Ein Problem ist aufgetreten, bitte versuchen Sie es erneut';
  /**
   * The keys say truck while the texts say "Fahrzeug", because the types offered further down also
   * include a coach and a motor home.
   */
  readonly truck_config_list_page_title = 'Wählen Sie ein Fahrzeug';
  readonly truck_config_list_add_button = 'Fahrzeug hinzufügen';
  readonly truck_config_list_car_button = 'Pkw';
  readonly truck_config_list_car_button_subtitle = 'Navigation für Pkw';
  readonly truck_config_list_page_action_sheet_edit = 'Bearbeiten';
  /**
   * Has to stay the same word as favorites_list_page_delete_favorite_alert_ok, which the tests
   * compare with it in each language.
   */
  readonly truck_config_list_page_action_sheet_delete = 'Löschen';
  readonly truck_config_list_page_action_sheet_cancel = 'Abbrechen';
  readonly truck_config_list_delete_truck_alert_title = 'Dieses Fahrzeug löschen?';
  readonly truck_config_list_delete_truck_alert_description =
    'Möchten Sie dieses Fahrzeug wirklich löschen?';
  readonly truck_config_list_delete_truck_alert_ok = 'Löschen';
  readonly truck_config_name_page_title = 'Richten wir Ihr Fahrzeug ein';
  readonly truck_config_name_page_vehicle_name = 'Name des Fahrzeugs';
  readonly truck_config_type_page_title = 'Um welchen Fahrzeugtyp handelt es sich?';
  readonly truck_config_type_page_truck = 'Lkw';
  readonly truck_config_type_page_coach = 'Reisebus';
  readonly truck_config_type_page_motor_home = 'Wohnmobil';
  readonly truck_config_size_page_title = 'Geben Sie die genauen Abmessungen sorgfältig ein!';
  /**
   * The unit is part of the label, as it is for the width, the height and the weight. The table
   * converts nothing, so the value entered and the bounds in the matching error text have to be in
   * this unit.
   */
  readonly truck_config_size_page_length = 'Länge (Meter)';
  readonly truck_config_size_page_width = 'Breite (Meter)';
  readonly truck_config_size_page_height = 'Höhe (Meter)';
  readonly truck_config_size_page_gross_weight = 'Zulässiges Gesamtgewicht (Tonnen)';
  /**
   * A plain count without a unit, which is why its error text further down names none.
   */
  readonly truck_config_size_page_number_of_axles = 'Anzahl der Achsen';
  readonly truck_config_content_type_page_title = 'Was transportieren Sie mit diesem Fahrzeug?';
  readonly truck_config_content_type_page_passengers = 'Fahrgäste';
  readonly truck_config_content_type_page_goods = 'Waren';
  readonly truck_config_content_type_page_hazardous = 'Gefahrgut';
  readonly truck_config_hazardous_goods_page_title = 'Um welche Gefahrgüter handelt es sich?';
  readonly truck_config_hazardous_goods_page_explosive = 'Explosiv';
  readonly truck_config_hazardous_goods_page_gas = 'Gas';
  /**
   * "Entzündbar" and "Brennbar" are close in meaning but belong to two separate keys, so they need
   * different words for a driver to tell the entries apart. The same goes for "Giftig" and "Giftig
   * beim Einatmen".
   */
  readonly truck_config_hazardous_goods_page_flammable = 'Entzündbar';
  readonly truck_config_hazardous_goods_page_combustible = 'Brennbar';
  readonly truck_config_hazardous_goods_page_organic = 'Biologisch';
  readonly truck_config_hazardous_goods_page_poison = 'Giftig';
  readonly truck_config_hazardous_goods_page_radioactive = 'Radioaktiv';
  readonly truck_config_hazardous_goods_page_corrosive = 'Ätzend';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Giftig beim Einatmen';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Wassergefährdend';
  readonly truck_config_hazardous_goods_page_other = 'Sonstige';
  readonly truck_config_tunnel_category_page_title = 'Welche Tunnelbeschränkungen gelten für Sie?';
  /**
   * The categories run from B to E; there is no text for a category A.
   */
  readonly truck_config_tunnel_category_page_category_b = 'Kategorie B';
  readonly truck_config_tunnel_category_page_category_b_description =
    'Beschränkung für Gefahrgüter, die zu einer sehr großen Explosion führen können.';
  /**
   * Each step widens the one before. B names a very large explosion, C adds a large explosion and
   * a toxic release, and D adds a large fire. C also refers back to B and D to C, so a change to
   * one description has to be checked against the next.
   */
  readonly truck_config_tunnel_category_page_category_c = 'Kategorie C';
  readonly truck_config_tunnel_category_page_category_c_description =
    'Beschränkung für Gefahrgüter, die zu einer sehr großen Explosion, einer großen Explosion oder einer umfangreichen Freisetzung giftiger Stoffe führen können, sowie für Gefahrgüter, die in Tunneln der Kategorie B beschränkt sind.';
  readonly truck_config_tunnel_category_page_category_d = 'Kategorie D';
  readonly truck_config_tunnel_category_page_category_d_description =
    'Beschränkung für Gefahrgüter, die zu einer sehr großen Explosion, einer großen Explosion, einer umfangreichen Freisetzung giftiger Stoffe oder einem großen Brand führen können, sowie für Gefahrgüter, die in Tunneln der Kategorie C beschränkt sind.';
  readonly truck_config_tunnel_category_page_category_e = 'Kategorie E';
  /**
   * This category is defined by its exceptions. The five UN numbers are data, not wording, and
   * have to be carried over unchanged whenever the sentence is reworded.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Beschränkung für alle Gefahrgüter außer UN-Nummern 2919, 3291, 3331, 3359 und 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Mehr anzeigen';
  readonly truck_config_tunnel_category_page_button_finish = 'Einrichtung abschließen';
  /**
   * Close to search_page_to_placeholder but not the same: "wir" here, "Sie" there. The English
   * texts of the two keys differ as well, so neither can stand in for the other.
   */
  readonly search_menu_title = 'Wohin fahren wir?';
  readonly map_page_search_text = 'Adresse oder Firma eingeben...';
  readonly search_menu_by_coordinates_title = 'GPS-Koordinaten';
  /**
   * "Multi-Stop" is kept as a fixed term, with masculine articles and endings around it ("Ihren
   * Multi-Stop", "des Multi-Stops"). Replacing it means going through each text that contains it,
   * not just this title.
   */
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Planen Sie Ihre Touren';
  readonly search_menu_see_all = 'Alle anzeigen';
  readonly search_menu_other_options = 'Weitere Optionen';
  readonly selected_location_widget_itineraries_button = 'Routen anzeigen';
  readonly poi_category_list_title = 'Points of Interest';
  readonly poi_list_category_parkings = 'Parkplätze';
  readonly poi_list_category_restaurants = 'Restaurants';
  readonly poi_list_category_unknown = 'Ungültig';
  readonly location_on_map_confirm = 'Position bestätigen';
  readonly search_page_from_placeholder = 'Wo starten Sie?';
  readonly search_page_to_placeholder = 'Wohin fahren Sie?';
  readonly search_page_current_location = 'Aktueller Standort';
  readonly search_text_field_placeholder = 'Ort suchen';
  readonly search_engine_unavailable = 'Die Suche ist gerade nicht verfügbar.';
  readonly device_position_unknown = 'Ihre Position ist noch nicht bekannt.';
  readonly search_page_resent_searches = 'Letzte Suchen';
  readonly search_page_refresh_resent_searches = 'Zum Aktualisieren tippen';
  readonly toast_message_nav_keyboard = 'Während der Fahrt nicht bedienen';
  readonly search_by_coordinates_title = 'Suche nach GPS-Koordinaten';
  readonly search_by_coordinates_drop_down_title = 'Format';
  readonly search_by_coordinates_dd_title = 'Dezimalgrad (DD)';
  /**
   * The samples use a decimal point where German prose would have a comma, just as the range
   * errors at the end of the class do. Two blanks separate latitude from longitude.
   */
  readonly search_by_coordinates_dd_subtitle = 'Beispiel: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Grad und Dezimalminuten (DDM)';
  /**
   * In this notation the minutes carry the fraction: 40.75 minutes are 40 minutes and 45 seconds.
   * The sample therefore lies within a second of the next one, which writes the seconds out as
   * 45.55.
   */
  readonly search_by_coordinates_ddm_subtitle = 'Beispiel: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Grad, Minuten und Sekunden (DMS)';
  readonly search_by_coordinates_dms_subtitle = 'Beispiel: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Breitengrad';
  readonly search_by_coordinates_longitude = 'Längengrad';
  /**
   * The six error texts cover three notations with two axes each. Each repeats its half of the
   * sample shown under the notation's name, the N part for latitude and the E part for longitude,
   * so a changed sample has to be changed in both places.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Eingabefehler. Versuchen Sie zum Beispiel: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Eingabefehler. Versuchen Sie zum Beispiel: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Eingabefehler. Versuchen Sie zum Beispiel: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Eingabefehler. Versuchen Sie zum Beispiel: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Eingabefehler. Versuchen Sie zum Beispiel: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Eingabefehler. Versuchen Sie zum Beispiel: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Favoriten';
  readonly favorites_list_page_search_field_placeholder = 'In Favoriten suchen...';
  /**
   * The words for home and work appear again under the favorites_list_widget keys. The two sets
   * are independent fields, and no test compares them, so they have to be changed together by
   * hand.
   */
  readonly favorites_list_page_home = 'Zuhause';
  readonly favorites_list_page_work = 'Arbeit';
  readonly favorites_list_page_define_home_address = 'Ihre Heimadresse festlegen';
  readonly favorites_list_page_define_work_address = 'Ihre Arbeitsadresse festlegen';
  readonly favorites_list_page_add_favorite = 'Favorit hinzufügen';
  readonly favorites_list_page_action_sheet_edit = 'Bearbeiten';
  readonly favorites_list_page_action_sheet_delete = 'Löschen';
  /**
   * Fixed word for word by the tests, separately from confirm_dialog_cancel: Romanian, for one,
   * has "Anulați" here and "Anulare" there.
   */
  readonly favorites_list_page_action_sheet_cancel = 'Abbrechen';
  readonly favorites_list_page_delete_favorite_alert_title = 'Diesen Favoriten löschen?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Möchten Sie diesen Favoriten wirklich löschen?';
  /**
   * The other half of the pair with truck_config_list_page_action_sheet_delete; rewording only one
   * of them fails the test on shared words.
   */
  readonly favorites_list_page_delete_favorite_alert_ok = 'Löschen';
  readonly favorites_list_widget_home = 'Zuhause';
  readonly favorites_list_widget_work = 'Arbeit';
  readonly favorites_list_widget_add = 'Erstellen';
  readonly favorites_add_page_title = 'Favorit erstellen';
  readonly favorites_add_page_search_by_address = 'Adresse oder Firmenname eingeben...';
  readonly favorites_add_page_search_by_coordinates = 'GPS-Koordinaten';
  readonly favorites_add_page_search_by_current_position = 'Meinen aktuellen Standort verwenden';
  readonly favorite_details_page_title = 'Details des Favoriten';
  readonly favorite_details_page_favorite_name = 'Name des Ortes';
  readonly favorite_details_page_favorite_location = 'Standort';
  readonly favorite_details_page_confirm_button = 'Bestätigen';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Multi-Stop erstellen';
  readonly search_menu_multi_stops_rename = 'Umbenennen';
  readonly search_menu_multi_stops_cancel = 'Abbrechen';
  readonly search_menu_multi_stops_popup_title = 'Benennen Sie Ihren Multi-Stop um';
  readonly search_menu_multi_stops_popup_title_decoration = 'Name des Multi-Stops';
  /**
   * Meant for an empty name: the text asks for the field to be filled in and says nothing about
   * length or duplicates.
   */
  readonly search_menu_multi_stops_popup_name_error =
    'Der Name des Multi-Stops muss ausgefüllt sein';
  /**
   * German has the same word here as in settings_language_save_button, but both keys are needed:
   * French has "Enregistrer" here and "Sauvegarder" there, Portuguese "Guardar" and "Salvar". The
   * tests fix both.
   */
  readonly search_menu_multi_stops_save = 'Speichern';
  readonly search_menu_multi_stops_renamed = 'Ihr Multi-Stop wurde umbenannt';
  readonly search_menu_multi_stops_renamed_error = 'Ein Fehler ist aufgetreten';
  readonly multi_stops_config_title = 'Multi-Stop erstellen';
  readonly multi_stops_config_start = 'Aktueller Standort';
  /**
   * The tests fix this text. The same sentence stands under add_step_multi_stops_title_step and
   * two of the navigation keys, which they do not fix, so a new wording has to be carried over by
   * hand.
   */
  readonly multi_stops_config_add_step = 'Einen Zwischenstopp hinzufügen';
  readonly multi_stops_config_add_end = 'Einen Zielpunkt hinzufügen';
  readonly add_step_multi_stops_title_departure = 'Startposition ändern';
  readonly add_step_multi_stops_title_step = 'Einen Zwischenstopp hinzufügen';
  readonly add_step_multi_stops_title_destination = 'Ziel festlegen';
  readonly multi_stops_add_step_page_point_on_map_option = 'Per Punkt auf der Karte';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Letzte Suchen';
  readonly multi_stops_config_save = 'Speichern';
  readonly multi_stops_config_save_toast = 'Ihr Multi-Stop wurde gespeichert';
  /**
   * The text names both the start and the destination, so it fits when either of them has not been
   * set.
   */
  readonly multi_stops_config_save_toast_error =
    'Sie müssen einen Start- und einen Zielpunkt hinzufügen';
  readonly multi_stops_config_preview_button = 'Multi-Stop in der Vorschau anzeigen';
  readonly multi_stops_config_preview_title = 'Die Multi-Stop-Fahrt';
  readonly multi_stops_config_preview_step_button = 'Ersten Zwischenstopp in der Vorschau anzeigen';
  readonly multi_stops_config_preview_step_modify = 'Multi-Stop bearbeiten';
  /**
   * The plural and the zero_one form are two plain texts. Neither contains the number, and the
   * table does not choose between them, so that is left to the caller.
   */
  readonly multi_stops_config_preview_step_description = 'Zwischenstopps';
  readonly multi_stops_config_preview_step_description_zero_one = 'Zwischenstopp';
  /**
   * Stays on one line like the French text, whereas the English one has a line break before its
   * last words.
   */
  readonly route_page_loader_text = 'Ihre Route wird berechnet...';
  readonly routes_page_empty_state = 'Keine Route für dieses Fahrzeug verfügbar';
  readonly routes_page_route_free = 'Kostenlos';
  readonly routes_page_start_navigation_button = 'Navigation starten';
  /**
   * The line breaks set a fixed layout of three lines. The blank after the question mark mirrors
   * the French text and is checked; the one before the first line break is not at an end of the
   * text, so that check does not cover it.
   */
  readonly journey_time_break_page_report_title =
    'Vor dem Start: \nMöchten Sie\neine Pause einplanen? ';
  readonly journey_time_break_page_report_subtitle =
    'So können wir sie bei der Ankunftszeit berücksichtigen.';
  /**
   * Capitals are used for this pair only; the question about the next stop further down is
   * answered with "Ja" and "Nein".
   */
  readonly journey_time_break_page_yes_button = 'JA';
  readonly journey_time_break_page_no_button = 'NEIN';
  readonly journey_time_break_page_dropdown_title = 'Dauer der Pause';
  readonly journey_time_break_page_dropdown_text = 'Wählen Sie eine Dauer';
  readonly journey_time_break_page_dropdown_done_button = 'Bestätigen';
  readonly journey_time_break_page_validate_button = 'Bestätigen und starten';
  /**
   * Follows the French "Fin" in meaning, where English has "Stop".
   */
  readonly navigation_page_stop_button = 'Ende';
  /**
   * The unit alone, without the speed. The tests fix both unit texts, and only the Russian and
   * Ukrainian tables write them differently.
   */
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Fahren Sie zur nächstgelegenen Straße';
  readonly navigation_page_fetching_new_route = 'Neue Route wird gesucht ...';
  readonly navigation_page_destination_reached = 'Ziel erreicht!';
  readonly navigation_page_search_menu_title = 'Einen Zwischenstopp hinzufügen';
  readonly navigation_page_new_step_dialog_title = 'Navigationsoptionen';
  readonly navigation_page_new_step_dialog_add_a_step = 'Einen Zwischenstopp hinzufügen';
  readonly navigation_page_new_step_dialog_new_drive = 'Neues Ziel';
  readonly navigation_page_report_alert_title = 'Fehler melden';
  readonly navigation_page_report_alert_text_field_placeholder =
    'Können Sie den Fehler kurz beschreiben?';
  readonly navigation_page_report_alert_confirm_button = 'Senden';
  /**
   * This text and the two after it describe the stages of one report: about to be sent, sent, and
   * failed. The first promises nothing yet, so it must not read like the confirmation that
   * follows.
   */
  readonly navigation_page_report_will_be_send = 'Ihre Meldung wird in Kürze an uns gesendet';
  readonly navigation_page_report_send_success = 'Ihre Meldung wurde gesendet. Vielen Dank!';
  readonly navigation_page_report_send_failure =
    'Ihre Meldung konnte wegen schlechter Netzverbindung nicht gesendet werden, bitte versuchen Sie es später erneut';
  /**
   * This prefix and the next end without a blank or a colon, so whatever is placed after them has
   * to bring its own separator. A blank added here would also break the match with the French
   * ends.
   */
  readonly notification_navigation_add_stop_prefix = 'Sie fahren zu Ihrem Zwischenstopp';
  readonly notification_navigation_new_destination_prefix = 'Sie fahren zu Ihrem neuen Endziel';
  /**
   * The capitals in these keys are part of the name. Property names are case-sensitive, so the
   * spelling has to agree exactly with the key list and the other tables.
   */
  readonly navigation_page_MS_actions = 'Weitere Aktionen';
  readonly navigation_page_MS_itinerary = 'Routendetails anzeigen';
  readonly navigation_page_MS_edit_button = 'Multi-Stop bearbeiten';
  readonly navigation_page_MS_recalculate_route = 'Route neu berechnen';
  readonly navigation_page_MS_report = 'Einen Vorfall melden';
  readonly navigation_page_MS_button_step_pass = 'Zu diesem Zwischenstopp fahren';
  readonly navigation_page_MS_button_step_return = 'Zu diesem Zwischenstopp zurückkehren';
  readonly navigation_page_MS_button_step_completed = 'Als erledigt markieren';
  /**
   * Ends in a yes-or-no question because its two buttons say just "Ja" and "Nein". A statement in
   * its place would leave them without meaning.
   */
  readonly navigation_page_MS_popup =
    'Sie haben Ihr Ziel erreicht. Zum nächsten Zwischenstopp fahren?';
  readonly navigation_page_MS_popup_yes = 'Ja';
  readonly navigation_page_MS_popup_no = 'Nein';
  readonly terminated_navigation_spy_page_title = 'Möchten Sie diese Route fortsetzen?';
  readonly terminated_navigation_spy_page_button_resume = 'Fortsetzen';
  readonly terminated_navigation_spy_page_button_cancel = 'Abbrechen';
  /**
   * Start and arrival are nouns and therefore capitalised. The instructions after them begin in
   * lower case unless a noun comes first, and carry no full stop, so they read as parts of a
   * sentence.
   */
  readonly maneuver_action_depart = 'Start';
  readonly maneuver_action_arrive = 'Ankunft';
  readonly maneuver_action_continue_on = 'weiterfahren';
  readonly maneuver_action_left_turn = 'links abbiegen';
  readonly maneuver_action_right_turn = 'rechts abbiegen';
  /**
   * Turns come in three strengths: "leicht", no adverb, and "scharf". The difference tells the
   * driver how tight the turn is, so shortening a text must not drop the adverb.
   */
  readonly maneuver_action_slight_left_turn = 'leicht links halten';
  readonly maneuver_action_slight_right_turn = 'leicht rechts halten';
  readonly maneuver_action_sharp_left_turn = 'scharf links abbiegen';
  readonly maneuver_action_sharp_right_turn = 'scharf rechts abbiegen';
  readonly maneuver_action_left_u_turn = 'nach links wenden';
  readonly maneuver_action_right_u_turn = 'nach rechts wenden';
  /**
   * Exit, ramp and fork need separate words: "Ausfahrt" leads off the road, "Auffahrt" leads onto
   * one, and "Gabelung" is a split in it.
   */
  readonly maneuver_action_left_exit = 'die Ausfahrt links nehmen';
  readonly maneuver_action_right_exit = 'die Ausfahrt rechts nehmen';
  readonly maneuver_action_left_ramp = 'die linke Auffahrt nehmen';
  readonly maneuver_action_right_ramp = 'die rechte Auffahrt nehmen';
  readonly maneuver_action_left_fork = 'an der Gabelung links halten';
  /**
   * Only the fork has a middle form; turns, exits and ramps know left and right alone.
   */
  readonly maneuver_action_middle_fork = 'an der Gabelung mittig halten';
  readonly maneuver_action_right_fork = 'an der Gabelung rechts halten';
  readonly maneuver_action_roundabout_enter = 'in den Kreisverkehr einfahren';
  readonly maneuver_action_roundabout_pass = 'den Kreisverkehr durchfahren';
  /**
   * One fixed text per exit, from 1 to 12. A key put together from an exit number has to stay in
   * that range, since exit 13 would read as undefined. German could do with one pattern, but
   * French writes "1re" for the first exit.
   */
  readonly maneuver_action_roundabout_exit_1 = 'im Kreisverkehr die 1. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_2 = 'im Kreisverkehr die 2. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_3 = 'im Kreisverkehr die 3. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_4 = 'im Kreisverkehr die 4. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_5 = 'im Kreisverkehr die 5. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_6 = 'im Kreisverkehr die 6. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_7 = 'im Kreisverkehr die 7. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_8 = 'im Kreisverkehr die 8. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_9 = 'im Kreisverkehr die 9. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_10 = 'im Kreisverkehr die 10. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_11 = 'im Kreisverkehr die 11. Ausfahrt nehmen';
  readonly maneuver_action_roundabout_exit_12 = 'im Kreisverkehr die 12. Ausfahrt nehmen';
  readonly maneuver_exit = 'Ausfahrt';
  /**
   * Capitalised because it opens the sentence, in contrast to the lower-case instructions above.
   */
  readonly maneuver_next_next_maneuver_then = 'Dann';
  readonly settings_title = 'Einstellungen';
  readonly settings_informations_title = 'Meine Informationen';
  /**
   * Ends with a blank like the French "Mes préférences ", and the test on outer blanks holds it to
   * that.
   */
  readonly settings_preferences_title = 'Meine Präferenzen ';
  readonly settings_about_title = 'Über';
  readonly settings_confirm_dialog_logout_title = 'Abmelden';
  readonly settings_confirm_dialog_logout_description = 'Möchten Sie sich wirklich abmelden?';
  readonly settings_confirm_dialog_logout_ok = 'Abmelden';
  readonly settings_informations_phone = 'Meine Telefonnummer';
  readonly settings_informations_phone_verified = 'Bestätigt';
  readonly settings_informations_phone_update = 'Telefonnummer aktualisieren';
  /**
   * The language of the texts and that of the spoken instructions are two settings, so both titles
   * have to say which one they mean.
   */
  readonly settings_preferences_app_language_title = 'Sprache der Texte';
  readonly settings_preferences_voice_language_title = 'Sprache der Sprachansage';
  readonly settings_language_save_button = 'Speichern';
  readonly settings_preferences_dark_mode_title = 'Tag- / Nachtanzeige';
  /**
   * The sentence explains the three choices by name, so a change to the labels for automatic, day
   * or night below has to be repeated here.
   */
  readonly settings_dark_mode_description =
    'Wählen Sie die Anzeige Tag (hell), Nacht (dunkel) oder Automatisch (automatischer Wechsel hell/dunkel je nach Tag oder Nacht).';
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Tag';
  readonly settings_dark_mode_night = 'Nacht';
  readonly settings_preferences_speed_unit_title = 'Geschwindigkeitseinheit';
  readonly settings_speed_unit_description =
    'Wählen Sie die Einheit für die Anzeige der Geschwindigkeitsbegrenzung und Ihrer aktuellen Geschwindigkeit.';
  /**
   * Symbol and full name in one text, with a blank on both sides of the colon as in the English
   * table. The symbol has to agree with the one under navigation_page_speed_unit_kmh.
   */
  readonly speed_unit_kmh = 'km/h : Kilometer pro Stunde';
  readonly speed_unit_mph = 'mph : Meilen pro Stunde';
  readonly settings_preferences_overspeed_mode_title = 'Anzeige der Begrenzungen';
  readonly settings_preferences_speed_tolerance_title =
    'Toleranz bei Geschwindigkeitsüberschreitung';
  readonly settings_preferences_speed_tolerance_description =
    'Wählen Sie die Toleranz, ab der der Warnton bei Geschwindigkeitsüberschreitung ausgelöst wird.';
  readonly settings_preferences_intruction_sound_title = 'Sprachanweisungen';
  readonly settings_preferences_sounds_events_title = 'Warntöne bei Geschwindigkeitsüberschreitung';
  readonly settings_preferences_silence_calls_title = 'Stumm bei Anrufen';
  readonly settings_preferences_automatic_zoom_title = 'Automatischer Zoom';
  readonly settings_preferences_current_street_name_title = 'Aktuellen Straßennamen anzeigen';
  readonly settings_preferences_driving_style_title = 'Fahrstil';
  /**
   * The quoted words refer to the labels "Langsamer" and "Schneller" just below, so they have to
   * change with them. The direction matters too: expecting to arrive later than planned means
   * moving towards slower, which allows more driving time.
   */
  readonly settings_driving_style_description =
    'Passen Sie Fahrzeit und Ankunftszeit an Ihren Fahrstil an. Wenn Sie meinen, dass Sie später als beim Start vorgesehen ankommen, schieben Sie den Regler in Richtung ‘langsamer’. Wenn Sie meinen, dass Sie früher als beim Start vorgesehen ankommen, schieben Sie den Regler in Richtung ‘schneller’. Wenn Sie meinen, dass Sie im Durchschnitt liegen, lassen Sie den Regler in der Mitte.';
  readonly settings_driving_style_slower = 'Langsamer';
  readonly settings_driving_style_medium = 'Mittel';
  readonly settings_driving_style_faster = 'Schneller';
  readonly settings_driving_style_save_button = 'Speichern';
  readonly settings_preferences_reset_title = 'Zurücksetzen';
  readonly settings_preferences_reset_modal = 'Zurücksetzen';
  readonly settings_preferences_reset_modal_description =
    'Die Standardeinstellungen meiner Präferenzen werden wiederhergestellt.';
  /**
   * Has to equal settings_download_map_action_sheet_cancel; the tests compare the two in each
   * language.
   */
  readonly settings_preferences_reset_modal_cancel = 'Abbrechen';
  readonly settings_about_terms = 'Nutzungsbedingungen';
  readonly settings_download_map = 'Offline-Karten';
  readonly settings_download_map_offline_mode_toggle = 'Offline-Modus';
  readonly settings_download_map_update_available = 'Aktualisierung verfügbar';
  readonly settings_download_map_europe = 'Europa';
  readonly settings_download_map_other_countries = 'Andere Länder';
  readonly settings_download_map_action_sheet_delete = 'Löschen';
  /**
   * The counterpart of settings_preferences_reset_modal_cancel. The cancel button after it is a
   * third key with the same German word, but it is not part of that comparison.
   */
  readonly settings_download_map_action_sheet_cancel = 'Abbrechen';
  readonly settings_download_map_cancel_button = 'Abbrechen';
  /**
   * The keys end in three-letter ISO 3166-1 country codes in lower case. They are sorted by code
   * and not by German name, which puts "Österreich" third, so a list shown to the user needs its
   * own sorting by text. A code without a key here reads as undefined.
   */
  readonly country_code_alb = 'Albanien';
  readonly country_code_and = 'Andorra';
  readonly country_code_aut = 'Österreich';
  readonly country_code_bel = 'Belgien';
  readonly country_code_bgr = 'Bulgarien';
  readonly country_code_bih = 'Bosnien und Herzegowina';
  readonly country_code_blr = 'Weißrussland';
  readonly country_code_can = 'Kanada';
  /**
   * Some codes come from a country's own or Latin name and do not resemble the German one: che is
   * Switzerland, hrv Croatia and esp Spain. New entries are best checked against the standard.
   */
  readonly country_code_che = 'Schweiz';
  readonly country_code_cyp = 'Zypern';
  readonly country_code_cze = 'Tschechien';
  readonly country_code_deu = 'Deutschland';
  readonly country_code_dnk = 'Dänemark';
  readonly country_code_esp = 'Spanien';
  readonly country_code_est = 'Estland';
  readonly country_code_fin = 'Finnland';
  readonly country_code_fra = 'Frankreich';
  readonly country_code_gbr = 'Großbritannien';
  readonly country_code_gib = 'Gibraltar';
  readonly country_code_grc = 'Griechenland';
  readonly country_code_grl = 'Grönland';
  readonly country_code_hrv = 'Kroatien';
  readonly country_code_hun = 'Ungarn';
  readonly country_code_irl = 'Irland';
  readonly country_code_isl = 'Island';
  readonly country_code_ita = 'Italien';
  readonly country_code_ltu = 'Litauen';
  readonly country_code_lux = 'Luxemburg';
  readonly country_code_lva = 'Lettland';
  readonly country_code_mco = 'Monaco';
  readonly country_code_mda = 'Moldawien';
  readonly country_code_mkd = 'Mazedonien';
  readonly country_code_mlt = 'Malta';
  readonly country_code_mne = 'Montenegro';
  readonly country_code_nld = 'Niederlande';
  readonly country_code_nor = 'Norwegen';
  readonly country_code_pol = 'Polen';
  readonly country_code_prt = 'Portugal';
  readonly country_code_rou = 'Rumänien';
  readonly country_code_rus = 'Russland';
  readonly country_code_srb = 'Serbien';
  readonly country_code_svk = 'Slowakei';
  readonly country_code_svn = 'Slowenien';
  readonly country_code_swe = 'Schweden';
  readonly country_code_ukr = 'Ukraine';
  readonly deep_link_switch_driver_title = 'Neuer Fahrer';
  /**
   * Warns of the consequence before the user agrees: accepting ends the current session. The
   * button below says just "Ja", so this has to remain a question that a yes can answer.
   */
  readonly deep_link_switch_driver_description =
    'Als Fahrer dieses Links anmelden? Sie werden abgemeldet.';
  readonly deep_link_switch_driver_confirm = 'Ja';
  /**
   * Names the cause and the remedy together, as the user can do something about it in the browser.
   * It is the last of the plain texts; the operations with values follow.
   */
  readonly map_webgl_unavailable =
    'Dieser Browser kann die Karte nicht anzeigen: Schalten Sie die Hardwarebeschleunigung (WebGL) ein.';

  /**
   * Both parameters are numbers, so a call with the bounds swapped compiles and merely reads
   * wrongly. Called with 18 and 8, the text says "zwischen 8.0 und 18.0 m".
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Ist nicht korrekt. Geben Sie einen Wert zwischen ${formatReal(start)} und ${formatReal(end)} m ein.`;
  }

  /**
   * Gives the same sentence as the height error, and neither names the dimension, so the message
   * has to be shown next to its field. With 2.6 and 2 it reads "zwischen 2.0 und 2.6 m".
   */
  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Nicht korrekt. Geben Sie einen Wert zwischen ${formatReal(start)} und ${formatReal(end)} m ein.`;
  }

  /**
   * Remains a method of its own although its German text equals that of the width, because the
   * interface asks for both and other languages are free to word them differently.
   */
  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Nicht korrekt. Geben Sie einen Wert zwischen ${formatReal(start)} und ${formatReal(end)} m ein.`;
  }

  /**
   * The tests fix this sentence, including the unit word: 44 and 3.5 give "zwischen 3.5 und 44.0
   * Tons".
   */
  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Nicht korrekt. Geben Sie einen Wert zwischen ${formatReal(start)} und ${formatReal(end)} Tons ein.`;
  }

  truck_config_size_page_axles_error_text(end: number, start: number): string {
    // Axle counts go through formatReal as well, so whole numbers show a decimal: 9 and 2 read
    // "zwischen 2.0 und 9.0".
    return `Nicht korrekt. Geben Sie einen Wert zwischen ${formatReal(start)} und ${formatReal(end)} ein.`;
  }

  /**
   * Only the label and the euro sign are added; the amount is inserted as it comes. "12.50" gives
   * "Maut(en) 12.50 €", with the decimal point kept.
   */
  routes_page_route_tolls(amount: string): string {
    return `Maut(en) ${amount} €`;
  }

  /**
   * The time is a finished text, so its format is up to the caller: "14:05" gives "Ankunft in
   * 14:05".
   */
  navigation_page_arrival_time(time: string): string {
    return `Ankunft in ${time}`;
  }

  /**
   * Speaks of the next stop and not of the final destination, and unlike the other two arrival
   * texts it closes with a full stop.
   */
  navigation_page_arrival_time_next_step(time: string): string {
    return `Ankunft ${time} am nächsten Zwischenziel.`;
  }

  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    // The count is a number and passes through formatInteger, while the time is inserted as it is.
    // "14:05" and 3 give "Ankunft in 14:05 - 3 Zwischenzielen ", and the blank at the end belongs
    // to the exact text the tests expect.
    return `Ankunft in ${time} - ${formatInteger(count)} Zwischenzielen `;
  }

  /**
   * The length of the code is written into the sentence as "sechsstelligen", so a code of another
   * length would need a new text here. The destination is inserted unchanged, wherever the code
   * was sent.
   */
  login_check_verification_page_title(destination: string): string {
    return `Geben Sie den sechsstelligen Code ein, den Sie auf ${destination} erhalten haben.`;
  }

  /**
   * The parameters are in alphabetical order, not in the order shown, and all six are strings, so
   * swapped arguments go unnoticed by the compiler. Check the names at each call.
   */
  truck_config_list_page_truck_details(
    content: string,
    height: string,
    length: string,
    type: string,
    weight: string,
    width: string,
  ): string {
    // The units are added here, so callers pass bare numbers. Type "Lkw", height "4", length
    // "16.5", width "2.55", weight "19" and content "Waren" give three lines: "Lkw", then "H: 4m -
    // L: 16.5m - I: 2.55m - P: 19t", then "Waren". The letters are the same in each language, and
    // the tests compare the whole text, so they must not be translated.
    return `${type}\nH: ${height}m - L: ${length}m - I: ${width}m - P: ${weight}t\n${content}`;
  }
}
