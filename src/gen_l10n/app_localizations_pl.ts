// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { plPL as muiLocalization } from '@mui/material/locale';

/** The Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * Bare language code without a region. `implements AppLocalizations` makes the compiler reject
   * this class when a key of the interface is absent or has the wrong type, but it accepts an
   * extra key here without complaint, so a new text has to enter the interface as well. `readonly`
   * is checked at compile time only; the values are ordinary instance fields set up on
   * construction, which takes no arguments.
   */
  readonly localeName = 'pl';
  readonly start_page_title = 'Asystent kierowcy zawodowego';
  readonly need_account = 'Dołącz do społeczności';
  readonly already_an_account = 'Mam już konto';
  readonly login_by_phone = 'Telefon';
  readonly login_by_email = 'E-mail';
  readonly login_phone_number_page_title =
    'Aby się zidentyfikować, wprowadź swój numer telefonu komórkowego';
  readonly login_by_email_title = 'Aby się zidentyfikować, wprowadź swój adres e-mail';
  /**
   * One message for two cases, a malformed number and one that is not recognised, so it tells the
   * user to check the digits and doesn't say which case applied. web_error_not_found_error is the
   * narrower wording for a number that could not be found.
   */
  readonly phone_error =
    'Wprowadzony numer telefonu jest nieprawidłowy lub nierozpoznany. Sprawdź numer i spróbuj ponownie.';
  readonly confirm_dialog_close = 'Zamknij';
  readonly login_check_verification_page_resend_code_alert_title = 'Nie otrzymałem kodu';
  readonly login_check_verification_page_resend_code_alert_description =
    'Czy chcesz otrzymać nowy kod?';
  readonly login_check_verification_page_resend_code_alert_send = 'Wyślij ponownie';
  /**
   * Read in order, the three parts give 'Zaznaczając to pole, akceptujesz Ogólne Warunki
   * Korzystania. (wymagane)'. The space after 'akceptujesz' and the one before '(wymagane)' belong
   * to the values; trimming either would run two words together wherever the parts are joined
   * directly.
   */
  readonly cgu_part_1 = 'Zaznaczając to pole, akceptujesz ';
  readonly cgu_part_2 = 'Ogólne Warunki Korzystania.';
  readonly cgu_part_3 = ' (wymagane)';
  /**
   * Ends with '(opcjonalne)' where cgu_part_3 says '(wymagane)'. The two consents differ in
   * exactly this point, so the words in brackets have to follow what the form really demands.
   */
  readonly optin_text =
    'Zaznaczając to pole, zgadzasz się na otrzymywanie ofert promocyjnych e-mailem (opcjonalne)';
  readonly loading_title = 'Świetnie! Twoja mapa jest konfigurowana.';
  readonly loading_1 = 'Europejska mapa dla ciężarówek';
  /**
   * The value ends in a space, unlike poi_category_list_title, which has the same words. A strict
   * comparison of the two is therefore false, and a text lookup has to include the space.
   */
  readonly loading_2 = 'Punkty użyteczne ';
  readonly loading_3 = 'Informacje o ruchu na żywo';
  readonly loading_4 = 'Wyszukiwanie po nazwie firmy';
  readonly loading_5 = 'Ograniczenia prędkości dla ciężarówek';
  /**
   * The app's name is written into the sentence, and again in permission_spy_browser_help.
   * Renaming the app means editing both strings, as no placeholder is filled in.
   */
  readonly permission_spy_title =
    'Tarvo potrzebuje Twojej lokalizacji, aby podawać Ci szczegółowe wskazówki podczas nawigacji.';
  /**
   * Guides the user through the iOS settings by quoting their labels, 'Lokalizacja', 'Zawsze' and
   * 'Podczas używania aplikacji'. The words help only as long as they match what iOS shows in
   * Polish, so they shouldn't be reworded for style.
   */
  readonly permission_spy_description_ios =
    'Przejdź do Ustawień, wybierz Lokalizacja i zaznacz Zawsze lub Podczas używania aplikacji.';
  readonly permission_spy_button = 'Otwórz Ustawienia';
  readonly permission_spy_browser_help =
    'W przeglądarce otwórz ustawienia tej witryny (ikona po lewej stronie adresu), zezwól na lokalizację i wróć do Tarvo.';
  /**
   * Asks the user to turn location on in the phone, whereas device_position_unknown merely says
   * that no position is known yet. The first calls for an action, the second for patience, so they
   * are not interchangeable.
   */
  readonly permission_spy_location_unavailable =
    'Twoja pozycja jest niedostępna. Włącz lokalizację w telefonie, aby zobaczyć, gdzie jesteś.';
  readonly country_list_page_title = 'Do jakiego kraju chcesz jechać?';
  readonly confirm_dialog_cancel = 'Anuluj';
  readonly app_update_ready = 'Nowa wersja jest gotowa';
  readonly app_update_reload = 'Odśwież';
  readonly web_error_not_found_error = 'Nie można znaleźć tego numeru telefonu';
  readonly web_error_server_not_available = 'Serwer niedostępny, sprawdź połączenie z siecią';
  readonly web_error_something_wrong = 'Wystąpił problem, spróbuj ponownie';
  readonly truck_config_list_page_title = 'Wybierz pojazd';
  readonly truck_config_list_add_button = 'Dodaj pojazd';
  readonly truck_config_list_car_button = 'Samochód osobowy';
  readonly truck_config_list_car_button_subtitle = 'Nawigacja dla samochodów osobowych';
  readonly truck_config_list_page_action_sheet_edit = 'Edytuj';
  readonly truck_config_list_page_action_sheet_delete = 'Usuń';
  readonly truck_config_list_page_action_sheet_cancel = 'Anuluj';
  /**
   * The delete dialog has a title, a question and a confirming verb of its own, but no cancel text
   * in this group. The same holds for the favourites dialog further down.
   */
  readonly truck_config_list_delete_truck_alert_title = 'Usunąć ten pojazd?';
  readonly truck_config_list_delete_truck_alert_description =
    'Czy na pewno chcesz usunąć ten pojazd?';
  readonly truck_config_list_delete_truck_alert_ok = 'Usuń';
  readonly truck_config_name_page_title = 'Skonfigurujmy Twój pojazd';
  readonly truck_config_name_page_vehicle_name = 'Nazwa pojazdu';
  readonly truck_config_type_page_title = 'Jaki to typ pojazdu?';
  readonly truck_config_type_page_truck = 'Ciężarówka';
  readonly truck_config_type_page_coach = 'Autokar';
  readonly truck_config_type_page_motor_home = 'Kamper';
  readonly truck_config_size_page_title = 'Starannie wprowadź dokładne wymiary!';
  /**
   * The unit stands in the label: metres for the three dimensions, tonnes for the weight. The
   * messages built by the size_page error methods name the same units, so a change of unit has to
   * touch the label and the matching method together.
   */
  readonly truck_config_size_page_length = 'Długość (metry)';
  readonly truck_config_size_page_width = 'Szerokość (metry)';
  readonly truck_config_size_page_height = 'Wysokość (metry)';
  readonly truck_config_size_page_gross_weight = 'Masa całkowita (tony)';
  readonly truck_config_size_page_number_of_axles = 'Liczba osi';
  readonly truck_config_content_type_page_title = 'Co przewozisz tym pojazdem?';
  readonly truck_config_content_type_page_passengers = 'Pasażerowie';
  readonly truck_config_content_type_page_goods = 'Towary';
  readonly truck_config_content_type_page_hazardous = 'Materiały niebezpieczne';
  readonly truck_config_hazardous_goods_page_title = 'Jakie to materiały niebezpieczne?';
  readonly truck_config_hazardous_goods_page_explosive = 'Wybuchowe';
  readonly truck_config_hazardous_goods_page_gas = 'Gaz';
  /**
   * 'Łatwopalne' (easily set alight) and 'Palne' (able to burn) are separate choices, as are
   * 'Trujące' and 'Toksyczne przy wdychaniu' below. Polish makes each pair look close, but merging
   * or swapping the words would have the driver declare a different load.
   */
  readonly truck_config_hazardous_goods_page_flammable = 'Łatwopalne';
  readonly truck_config_hazardous_goods_page_combustible = 'Palne';
  readonly truck_config_hazardous_goods_page_organic = 'Biologiczne';
  readonly truck_config_hazardous_goods_page_poison = 'Trujące';
  readonly truck_config_hazardous_goods_page_radioactive = 'Promieniotwórcze';
  readonly truck_config_hazardous_goods_page_corrosive = 'Żrące';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Toksyczne przy wdychaniu';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Szkodliwe dla wody';
  readonly truck_config_hazardous_goods_page_other = 'Inne';
  readonly truck_config_tunnel_category_page_title = 'Jakie są Twoje ograniczenia tunelowe?';
  readonly truck_config_tunnel_category_page_category_b = 'Kategoria B';
  readonly truck_config_tunnel_category_page_category_b_description =
    'Ograniczenie dla towarów niebezpiecznych, które mogą spowodować bardzo duży wybuch.';
  readonly truck_config_tunnel_category_page_category_c = 'Kategoria C';
  /**
   * The categories build on each other by reference: C adds its own dangers and then includes what
   * B restricts, and D does the same with C. Following D therefore leads through C to B. If one
   * description changes, the ones after it still have to read correctly.
   */
  readonly truck_config_tunnel_category_page_category_c_description =
    'Ograniczenie dla towarów niebezpiecznych, które mogą spowodować bardzo duży wybuch, duży wybuch lub duże uwolnienie substancji toksycznych, oraz dla towarów niebezpiecznych objętych ograniczeniem w tunelach kategorii B.';
  readonly truck_config_tunnel_category_page_category_d = 'Kategoria D';
  readonly truck_config_tunnel_category_page_category_d_description =
    'Ograniczenie dla towarów niebezpiecznych, które mogą spowodować bardzo duży wybuch, duży wybuch, duże uwolnienie substancji toksycznych lub duży pożar, oraz dla towarów niebezpiecznych objętych ograniczeniem w tunelach kategorii C.';
  readonly truck_config_tunnel_category_page_category_e = 'Kategoria E';
  /**
   * Works the other way round from B, C and D: everything dangerous is restricted except the five
   * UN numbers listed. Leaving out or mistyping a number changes which loads a driver believes are
   * exempt, so the digits must be carried over exactly.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Ograniczenie dla wszystkich towarów niebezpiecznych z wyjątkiem numerów UN 2919, 3291, 3331, 3359 i 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Zobacz więcej';
  readonly truck_config_tunnel_category_page_button_finish = 'Zakończ konfigurację';
  readonly search_menu_title = 'Dokąd jedziemy?';
  readonly map_page_search_text = 'Wpisz adres lub firmę...';
  readonly search_menu_by_coordinates_title = 'Współrzędne GPS';
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Zaplanuj swoje trasy';
  readonly search_menu_see_all = 'Zobacz wszystkie';
  readonly search_menu_other_options = 'Inne opcje';
  readonly selected_location_widget_itineraries_button = 'Zobacz trasy';
  readonly poi_category_list_title = 'Punkty użyteczne';
  readonly poi_list_category_parkings = 'Parkingi';
  readonly poi_list_category_restaurants = 'Restauracje';
  readonly poi_list_category_unknown = 'Nieprawidłowe';
  readonly location_on_map_confirm = 'Potwierdź pozycję';
  readonly search_page_from_placeholder = 'Skąd wyruszasz?';
  readonly search_page_to_placeholder = 'Dokąd jedziesz?';
  readonly search_page_current_location = 'Bieżąca pozycja';
  readonly search_text_field_placeholder = 'Szukaj miejsca';
  readonly search_engine_unavailable = 'Wyszukiwanie jest teraz niedostępne.';
  readonly device_position_unknown = 'Twoja pozycja nie jest jeszcze znana.';
  readonly search_page_resent_searches = 'Ostatnie wyszukiwania';
  readonly search_page_refresh_resent_searches = 'Dotknij, aby odświeżyć';
  readonly toast_message_nav_keyboard = 'Nie obsługuj podczas jazdy';
  readonly search_by_coordinates_title = 'Szukaj według współrzędnych GPS';
  readonly search_by_coordinates_drop_down_title = 'Format';
  readonly search_by_coordinates_dd_title = 'Stopnie dziesiętne (DD)';
  /**
   * The position marks are typographic ’ characters, which can stand inside a single-quoted
   * literal without escaping. Replacing one with a plain apostrophe would end the string early and
   * break the build. The same applies to the other coordinate examples.
   */
  readonly search_by_coordinates_dd_subtitle = 'Przykład: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Stopnie i minuty dziesiętne (DDM)';
  /**
   * Degrees with decimal minutes: N 50° 40.75’ is 50 + 40.75 / 60, about 50.67917 degrees. The
   * decimal point is part of the pattern shown to the user; Polish prose would use a comma, but
   * changing it here would teach a different way of typing.
   */
  readonly search_by_coordinates_ddm_subtitle = 'Przykład: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Stopnie, minuty i sekundy (DMS)';
  /**
   * Seconds are marked by two ’ characters in a row, not by a double quote. N 50° 40’ 45.55’’ is
   * 50 + 40 / 60 + 45.55 / 3600, about 50.67932 degrees, close to the position in the DDM example.
   */
  readonly search_by_coordinates_dms_subtitle = 'Przykład: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Szerokość geograficzna';
  readonly search_by_coordinates_longitude = 'Długość geograficzna';
  /**
   * The error texts exist per format and per axis, six in total, and each repeats one half of the
   * example from its format's subtitle. When an example changes, the subtitle and the matching
   * error text have to change together.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Błąd wprowadzania. Spróbuj na przykład: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Błąd wprowadzania. Spróbuj na przykład: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Błąd wprowadzania. Spróbuj na przykład: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Błąd wprowadzania. Spróbuj na przykład: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Błąd wprowadzania. Spróbuj na przykład: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Błąd wprowadzania. Spróbuj na przykład: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Ulubione';
  readonly favorites_list_page_search_field_placeholder = 'Szukaj w ulubionych...';
  readonly favorites_list_page_home = 'Dom';
  readonly favorites_list_page_work = 'Praca';
  readonly favorites_list_page_define_home_address = 'Ustaw adres domowy';
  readonly favorites_list_page_define_work_address = 'Ustaw adres pracy';
  readonly favorites_list_page_add_favorite = 'Dodaj ulubione';
  readonly favorites_list_page_action_sheet_edit = 'Edytuj';
  readonly favorites_list_page_action_sheet_delete = 'Usuń';
  readonly favorites_list_page_action_sheet_cancel = 'Anuluj';
  readonly favorites_list_page_delete_favorite_alert_title = 'Usunąć to ulubione miejsce?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Czy na pewno chcesz usunąć to ulubione miejsce?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Usuń';
  /**
   * Same words as favorites_list_page_home and favorites_list_page_work, held under separate keys.
   * Editing one place leaves the other as it was, so a change of wording has to be made in both.
   */
  readonly favorites_list_widget_home = 'Dom';
  readonly favorites_list_widget_work = 'Praca';
  readonly favorites_list_widget_add = 'Utwórz';
  readonly favorites_add_page_title = 'Utwórz ulubione miejsce';
  readonly favorites_add_page_search_by_address = 'Wpisz adres lub nazwę firmy...';
  readonly favorites_add_page_search_by_coordinates = 'Współrzędne GPS';
  readonly favorites_add_page_search_by_current_position = 'Użyj mojej bieżącej pozycji';
  readonly favorite_details_page_title = 'Szczegóły ulubionego miejsca';
  readonly favorite_details_page_favorite_name = 'Nazwa miejsca';
  readonly favorite_details_page_favorite_location = 'Lokalizacja';
  readonly favorite_details_page_confirm_button = 'Potwierdź';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Utwórz Multi-Stop';
  readonly search_menu_multi_stops_rename = 'Zmień nazwę';
  readonly search_menu_multi_stops_cancel = 'Anuluj';
  readonly search_menu_multi_stops_popup_title = 'Zmień nazwę swojego Multi-Stop';
  readonly search_menu_multi_stops_popup_title_decoration = 'Nazwa Multi-Stop';
  /**
   * 'Multi-Stop' is treated as a proper name: it is neither translated nor declined in the Polish
   * sentences. Each sentence is therefore built so that the bare name fits, which a translated
   * replacement would not do without rewording.
   */
  readonly search_menu_multi_stops_popup_name_error = 'Nazwa Multi-Stop musi być wypełniona';
  readonly search_menu_multi_stops_save = 'Zapisz';
  readonly search_menu_multi_stops_renamed = 'Nazwa Twojego Multi-Stop została zmieniona';
  readonly search_menu_multi_stops_renamed_error = 'Wystąpił błąd';
  readonly multi_stops_config_title = 'Utwórz Multi-Stop';
  readonly multi_stops_config_start = 'Bieżąca pozycja';
  readonly multi_stops_config_add_step = 'Dodaj etap';
  readonly multi_stops_config_add_end = 'Dodaj punkt docelowy';
  readonly add_step_multi_stops_title_departure = 'Zmień pozycję startową';
  readonly add_step_multi_stops_title_step = 'Dodaj etap';
  readonly add_step_multi_stops_title_destination = 'Ustaw cel';
  readonly multi_stops_add_step_page_point_on_map_option = 'Przez wskazanie punktu na mapie';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Ostatnie wyszukiwania';
  readonly multi_stops_config_save = 'Zapisz';
  readonly multi_stops_config_save_toast = 'Twój Multi-Stop został zapisany';
  /**
   * Names both ends of the trip as required, and doesn't say which one is missing. It fits a save
   * that was refused for lack of either, not a failure of storage or network.
   */
  readonly multi_stops_config_save_toast_error = 'Musisz dodać punkt startowy i punkt docelowy';
  readonly multi_stops_config_preview_button = 'Podgląd Twojego Multi-Stop';
  readonly multi_stops_config_preview_title = 'Trasa Multi-Stop';
  readonly multi_stops_config_preview_step_button = 'Podgląd pierwszego etapu';
  readonly multi_stops_config_preview_step_modify = 'Edytuj Multi-Stop';
  /**
   * A bare noun without a number or surrounding spaces. Whoever shows it has to supply the count
   * and the gap; this table neither counts nor chooses between this word and the next one.
   */
  readonly multi_stops_config_preview_step_description = 'etapy';
  readonly multi_stops_config_preview_step_description_zero_one = 'etap';
  readonly route_page_loader_text = 'Trwa obliczanie trasy...';
  readonly routes_page_empty_state = 'Brak dostępnej trasy dla tego pojazdu';
  /**
   * Feminine, because it describes 'trasa' (route). The word would not agree with a masculine or
   * neuter noun, so it can't be reused as a general 'free of charge' label.
   */
  readonly routes_page_route_free = 'Bezpłatna';
  readonly routes_page_start_navigation_button = 'Uruchom nawigację';
  /**
   * The text contains two line feeds, giving three lines, with a space left before the first break
   * and one at the very end. HTML folds line feeds into spaces by default, so the layout shows
   * only where the styling preserves white space.
   */
  readonly journey_time_break_page_report_title =
    'Przed wyjazdem: \nczy chcesz uwzględnić\nprzerwę? ';
  /**
   * 'ją' (it) points back to 'przerwę' in the title, so this sentence is only clear directly
   * beneath that question. Changing the noun in the title to another gender would require another
   * pronoun here.
   */
  readonly journey_time_break_page_report_subtitle =
    'Dzięki temu uwzględnimy ją w godzinie przyjazdu.';
  /**
   * The capitals are stored in the text itself. navigation_page_MS_popup_yes holds 'Tak' in normal
   * case, so sharing one key between the two dialogs would alter how one of them looks.
   */
  readonly journey_time_break_page_yes_button = 'TAK';
  readonly journey_time_break_page_no_button = 'NIE';
  readonly journey_time_break_page_dropdown_title = 'Czas trwania przerwy';
  readonly journey_time_break_page_dropdown_text = 'Wybierz czas trwania';
  readonly journey_time_break_page_dropdown_done_button = 'Zatwierdź';
  readonly journey_time_break_page_validate_button = 'Zatwierdź i ruszaj';
  readonly navigation_page_stop_button = 'Koniec';
  /**
   * Short unit symbols, the same in the Portuguese table. speed_unit_kmh and speed_unit_mph begin
   * with the same symbols but add the spelled-out name, which makes them too long to stand beside
   * a speed reading.
   */
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Dojedź do najbliższej drogi';
  readonly navigation_page_fetching_new_route = 'Wyszukiwanie nowej trasy ...';
  readonly navigation_page_destination_reached = 'Cel osiągnięty!';
  readonly navigation_page_search_menu_title = 'Dodaj etap';
  readonly navigation_page_new_step_dialog_title = 'Opcje nawigacji';
  readonly navigation_page_new_step_dialog_add_a_step = 'Dodaj etap';
  readonly navigation_page_new_step_dialog_new_drive = 'Nowy cel';
  readonly navigation_page_report_alert_title = 'Zgłoś błąd';
  readonly navigation_page_report_alert_text_field_placeholder = 'Czy możesz krótko opisać błąd?';
  readonly navigation_page_report_alert_confirm_button = 'Wyślij';
  /**
   * Speaks of a report that is still to go out, while the next two texts report the outcome.
   * Showing the success text at this stage would thank the driver for something that may yet end
   * in the failure message.
   */
  readonly navigation_page_report_will_be_send = 'Twoje zgłoszenie zostanie wkrótce do nas wysłane';
  readonly navigation_page_report_send_success = 'Twoje zgłoszenie zostało wysłane. Dziękujemy!';
  readonly navigation_page_report_send_failure =
    'Nie udało się wysłać zgłoszenia z powodu słabej sieci, spróbuj ponownie później';
  /**
   * This text and the next have no final punctuation and no trailing space. Anything appended,
   * such as the name of a place, needs its own separator, or it will stick to the last word.
   */
  readonly notification_navigation_add_stop_prefix = 'Jedziesz do swojego etapu pośredniego';
  readonly notification_navigation_new_destination_prefix =
    'Jedziesz do swojego nowego celu końcowego';
  /**
   * Property names are case-sensitive, so the capital letters in this group of keys must match the
   * interface exactly. Lowercasing them here alone makes the class fail its `implements` check.
   */
  readonly navigation_page_MS_actions = 'Więcej działań';
  readonly navigation_page_MS_itinerary = 'Zobacz szczegóły trasy';
  readonly navigation_page_MS_edit_button = 'Edytuj Multi-Stop';
  readonly navigation_page_MS_recalculate_route = 'Przelicz trasę';
  readonly navigation_page_MS_report = 'Zgłoś incydent';
  readonly navigation_page_MS_button_step_pass = 'Jedź do tego etapu';
  readonly navigation_page_MS_button_step_return = 'Wróć do tego etapu';
  /**
   * Masculine form, agreeing with 'etap'. It wouldn't fit a feminine noun such as 'trasa', so the
   * label is tied to stages.
   */
  readonly navigation_page_MS_button_step_completed = 'Oznacz jako ukończony';
  readonly navigation_page_MS_popup = 'Dotarłeś do celu. Jechać do następnego etapu?';
  readonly navigation_page_MS_popup_yes = 'Tak';
  readonly navigation_page_MS_popup_no = 'Nie';
  readonly terminated_navigation_spy_page_title = 'Czy chcesz wznowić tę trasę?';
  readonly terminated_navigation_spy_page_button_resume = 'Wznów';
  readonly terminated_navigation_spy_page_button_cancel = 'Anuluj';
  /**
   * The manoeuvre phrases start in lower case and carry no full stop, so they can follow other
   * words such as maneuver_next_next_maneuver_then, 'Następnie'. A capital in one of them would
   * show up in the middle of such a line.
   */
  readonly maneuver_action_depart = 'start';
  readonly maneuver_action_arrive = 'przyjazd';
  readonly maneuver_action_continue_on = 'jedź dalej';
  readonly maneuver_action_left_turn = 'skręć w lewo';
  readonly maneuver_action_right_turn = 'skręć w prawo';
  /**
   * A slight turn is worded as keeping to a side, not as turning, and the fork texts use the same
   * verb with 'na rozwidleniu' in front. Dropping that opening would make the fork and slight-turn
   * instructions identical.
   */
  readonly maneuver_action_slight_left_turn = 'trzymaj się lewej strony';
  readonly maneuver_action_slight_right_turn = 'trzymaj się prawej strony';
  readonly maneuver_action_sharp_left_turn = 'skręć ostro w lewo';
  readonly maneuver_action_sharp_right_turn = 'skręć ostro w prawo';
  readonly maneuver_action_left_u_turn = 'zawróć w lewo';
  readonly maneuver_action_right_u_turn = 'zawróć w prawo';
  readonly maneuver_action_left_exit = 'zjedź zjazdem w lewo';
  readonly maneuver_action_right_exit = 'zjedź zjazdem w prawo';
  readonly maneuver_action_left_ramp = 'wjedź na lewy łącznik';
  readonly maneuver_action_right_ramp = 'wjedź na prawy łącznik';
  readonly maneuver_action_left_fork = 'na rozwidleniu trzymaj się lewej strony';
  readonly maneuver_action_middle_fork = 'na rozwidleniu jedź środkiem';
  readonly maneuver_action_right_fork = 'na rozwidleniu trzymaj się prawej strony';
  readonly maneuver_action_roundabout_enter = 'wjedź na rondo';
  readonly maneuver_action_roundabout_pass = 'przejedź przez rondo';
  /**
   * One key per exit from 1 to 12, with the number at the end of the key equal to the ordinal in
   * the text: suffix 3 gives 'zjedź 3. zjazdem z ronda'. There is no template for larger numbers,
   * so a key built for exit 13 would read `undefined` at run time. The dot after the digit is the
   * Polish ordinal mark, not the end of a sentence.
   */
  readonly maneuver_action_roundabout_exit_1 = 'zjedź 1. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_2 = 'zjedź 2. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_3 = 'zjedź 3. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_4 = 'zjedź 4. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_5 = 'zjedź 5. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_6 = 'zjedź 6. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_7 = 'zjedź 7. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_8 = 'zjedź 8. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_9 = 'zjedź 9. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_10 = 'zjedź 10. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_11 = 'zjedź 11. zjazdem z ronda';
  readonly maneuver_action_roundabout_exit_12 = 'zjedź 12. zjazdem z ronda';
  readonly maneuver_exit = 'Zjazd';
  readonly maneuver_next_next_maneuver_then = 'Następnie';
  readonly settings_title = 'Ustawienia';
  readonly settings_informations_title = 'Moje informacje';
  /**
   * Ends in a space that is part of the value, unlike the section titles next to it. Code or tests
   * that match the title exactly have to allow for it.
   */
  readonly settings_preferences_title = 'Moje preferencje ';
  readonly settings_about_title = 'Informacje';
  readonly settings_confirm_dialog_logout_title = 'Wyloguj się';
  readonly settings_confirm_dialog_logout_description = 'Czy na pewno chcesz się wylogować?';
  readonly settings_confirm_dialog_logout_ok = 'Wyloguj';
  readonly settings_informations_phone = 'Mój numer telefonu';
  readonly settings_informations_phone_verified = 'Zweryfikowany';
  readonly settings_informations_phone_update = 'Zaktualizuj numer telefonu';
  readonly settings_preferences_app_language_title = 'Język tekstów';
  readonly settings_preferences_voice_language_title = 'Język komunikatów głosowych';
  readonly settings_language_save_button = 'Zapisz';
  readonly settings_preferences_dark_mode_title = 'Wyświetlanie dzień / noc';
  /**
   * Refers to the choices by the names 'Dzień' and 'Noc', which are also the labels held by
   * settings_dark_mode_light and settings_dark_mode_night. Rewording those labels without this
   * sentence would leave the explanation pointing at options the user can't see.
   */
  readonly settings_dark_mode_description =
    'Wybierz wyświetlanie Dzień (jasne), Noc (ciemne) lub Automatyczne (automatyczna zmiana jasne/ciemne w zależności od pory dnia).';
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Dzień';
  readonly settings_dark_mode_night = 'Noc';
  readonly settings_preferences_speed_unit_title = 'Jednostka prędkości';
  readonly settings_speed_unit_description =
    'Wybierz jednostkę wyświetlania ograniczenia prędkości i Twojej bieżącej prędkości.';
  readonly speed_unit_kmh = 'km/h : Kilometry na godzinę';
  readonly speed_unit_mph = 'mph : Mile na godzinę';
  readonly settings_preferences_overspeed_mode_title = 'Wyświetlanie ograniczeń';
  readonly settings_preferences_speed_tolerance_title = 'Tolerancja przekroczenia prędkości';
  /**
   * Explains that the tolerance decides when the sound starts, so it concerns the audible warning
   * and makes no promise about what the screen displays.
   */
  readonly settings_preferences_speed_tolerance_description =
    'Wybierz tolerancję przekroczenia prędkości, po której rozlegnie się sygnał dźwiękowy.';
  readonly settings_preferences_intruction_sound_title = 'Wskazówki głosowe';
  readonly settings_preferences_sounds_events_title = 'Sygnały przekroczenia prędkości';
  readonly settings_preferences_silence_calls_title = 'Cisza podczas rozmów';
  readonly settings_preferences_automatic_zoom_title = 'Automatyczne powiększenie';
  readonly settings_preferences_current_street_name_title = 'Pokaż nazwę bieżącej ulicy';
  readonly settings_preferences_driving_style_title = 'Styl jazdy';
  /**
   * Quotes 'wolniej' and 'szybciej', the lower-case forms of the labels
   * settings_driving_style_slower and settings_driving_style_faster, so the three texts must stay
   * in step. The direction matters: arriving later than predicted means moving towards slower. The
   * quotation marks are typographic, so they don't close the literal.
   */
  readonly settings_driving_style_description =
    'Dostosuj czasy przejazdu i godzinę przyjazdu do swojego stylu jazdy. Jeśli uważasz, że przyjeżdżasz później, niż przewidziano przy starcie, przesuń suwak w stronę ‘wolniej’. Jeśli uważasz, że przyjeżdżasz wcześniej, niż przewidziano przy starcie, przesuń suwak w stronę ‘szybciej’. Jeśli uważasz, że jesteś w średniej, zostaw suwak w położeniu początkowym na środku.';
  readonly settings_driving_style_slower = 'Wolniej';
  readonly settings_driving_style_medium = 'Średnio';
  readonly settings_driving_style_faster = 'Szybciej';
  readonly settings_driving_style_save_button = 'Zapisz';
  readonly settings_preferences_reset_title = 'Resetuj';
  readonly settings_preferences_reset_modal = 'Resetuj';
  /**
   * Limits the reset to the preferences. It gives no hint that account data or downloaded maps are
   * touched, so the wording has to be revisited if the reset ever covers more.
   */
  readonly settings_preferences_reset_modal_description =
    'Ustawienia domyślne moich preferencji zostaną przywrócone.';
  readonly settings_preferences_reset_modal_cancel = 'Anuluj';
  readonly settings_about_terms = 'Warunki korzystania';
  readonly settings_download_map = 'Mapy offline';
  readonly settings_download_map_offline_mode_toggle = 'Tryb offline';
  readonly settings_download_map_update_available = 'Dostępna aktualizacja';
  readonly settings_download_map_europe = 'Europa';
  readonly settings_download_map_other_countries = 'Inne kraje';
  readonly settings_download_map_action_sheet_delete = 'Usuń';
  readonly settings_download_map_action_sheet_cancel = 'Anuluj';
  readonly settings_download_map_cancel_button = 'Anuluj';
  /**
   * The keys end in the lower-case ISO 3166-1 alpha-3 code and are ordered by that code, not by
   * the Polish name. A list sorted by name needs a locale-aware comparison: plain code-unit order
   * puts 'Łotwa' after 'Włochy', because Ł has a higher code than W. A key built at run time for a
   * country without an entry reads `undefined`.
   */
  readonly country_code_alb = 'Albania';
  readonly country_code_and = 'Andora';
  readonly country_code_aut = 'Austria';
  readonly country_code_bel = 'Belgia';
  readonly country_code_bgr = 'Bułgaria';
  readonly country_code_bih = 'Bośnia i Hercegowina';
  readonly country_code_blr = 'Białoruś';
  readonly country_code_can = 'Kanada';
  /**
   * 'che' is Switzerland, while Czechia is 'cze' a few lines down. Similar pairs are 'est' for
   * Estonia beside 'esp' for Spain, and 'svk' beside 'svn', where even the Polish names differ by
   * a few letters only.
   */
  readonly country_code_che = 'Szwajcaria';
  readonly country_code_cyp = 'Cypr';
  readonly country_code_cze = 'Czechy';
  readonly country_code_deu = 'Niemcy';
  readonly country_code_dnk = 'Dania';
  readonly country_code_esp = 'Hiszpania';
  readonly country_code_est = 'Estonia';
  readonly country_code_fin = 'Finlandia';
  readonly country_code_fra = 'Francja';
  readonly country_code_gbr = 'Wielka Brytania';
  readonly country_code_gib = 'Gibraltar';
  readonly country_code_grc = 'Grecja';
  readonly country_code_grl = 'Grenlandia';
  readonly country_code_hrv = 'Chorwacja';
  readonly country_code_hun = 'Węgry';
  readonly country_code_irl = 'Irlandia';
  readonly country_code_isl = 'Islandia';
  readonly country_code_ita = 'Włochy';
  readonly country_code_ltu = 'Litwa';
  readonly country_code_lux = 'Luksemburg';
  readonly country_code_lva = 'Łotwa';
  readonly country_code_mco = 'Monako';
  readonly country_code_mda = 'Mołdawia';
  readonly country_code_mkd = 'Macedonia';
  readonly country_code_mlt = 'Malta';
  readonly country_code_mne = 'Czarnogóra';
  readonly country_code_nld = 'Holandia';
  readonly country_code_nor = 'Norwegia';
  readonly country_code_pol = 'Polska';
  readonly country_code_prt = 'Portugalia';
  readonly country_code_rou = 'Rumunia';
  readonly country_code_rus = 'Rosja';
  readonly country_code_srb = 'Serbia';
  readonly country_code_svk = 'Słowacja';
  readonly country_code_svn = 'Słowenia';
  readonly country_code_swe = 'Szwecja';
  readonly country_code_ukr = 'Ukraina';
  readonly deep_link_switch_driver_title = 'Nowy kierowca';
  /**
   * Warns before the user agrees that the present session will end. The group holds a confirming
   * label but none for refusing, so the warning shouldn't be shortened to the question alone.
   */
  readonly deep_link_switch_driver_description =
    'Zalogować się jako kierowca z tego linku? Zostaniesz wylogowany.';
  readonly deep_link_switch_driver_confirm = 'Tak';
  readonly map_webgl_unavailable =
    'Ta przeglądarka nie może wyświetlić mapy: włącz akcelerację sprzętową (WebGL).';

  /**
   * The upper limit comes first in the parameter list but last in the sentence: a call with (20,
   * 2) prints the formatted 2 before the formatted 20. Both are numbers, so the compiler can't
   * notice swapped arguments; the message would simply name the range backwards. The other
   * size-page error methods share this order.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Nieprawidłowo. Wprowadź wartość między ${formatReal(start)} a ${formatReal(end)} m`;
  }

  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Nieprawidłowo. Wprowadź wartość między ${formatReal(start)} a ${formatReal(end)} m`;
  }

  truck_config_size_page_height_error_text(end: number, start: number): string {
    // Opens with 'Niepoprawnie' where the length and width messages open with 'Nieprawidłowo'.
    // Folding the three into one helper would therefore change the visible text.
    return `Niepoprawnie. Wprowadź wartość między ${formatReal(start)} a ${formatReal(end)} m`;
  }

  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    // The weight unit is written out as a word, while the dimension messages end in the symbol
    // 'm'. The limits are inserted without conversion, so they have to arrive in tonnes.
    return `Nieprawidłowo. Wprowadź wartość między ${formatReal(start)} a ${formatReal(end)} tonów`;
  }

  truck_config_size_page_axles_error_text(end: number, start: number): string {
    // Axles are counted, so no unit follows the upper limit. The limits still go through
    // formatReal, as in the messages for measured values.
    return `Nieprawidłowo. Wprowadź wartość między ${formatReal(start)} a ${formatReal(end)}`;
  }

  /**
   * Takes the amount as finished text and adds only the euro sign, so rounding and separators are
   * the caller's work and another currency can't be expressed. There is no check for zero: '0'
   * gives 'Opłaty drogowe 0 € '. Using routes_page_route_free for a route without tolls has to be
   * decided before the call. The result ends in a space.
   */
  routes_page_route_tolls(amount: string): string {
    return `Opłaty drogowe ${amount} € `;
  }

  /**
   * The time is inserted untouched, so '14:30' gives 'Przyjazd w 14:30'. Choosing the clock format
   * and time zone is up to the caller.
   */
  navigation_page_arrival_time(time: string): string {
    return `Przyjazd w ${time}`;
  }

  navigation_page_arrival_time_next_step(time: string): string {
    return `Przyjazd ${time} do następnego etapu`;
  }

  /**
   * Unlike the time, the count arrives as a number and is formatted here by formatInteger. The
   * sentence ends in a space, which stays in the result when the text is joined with another or
   * compared.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Przyjazd w ${time} - ${formatInteger(count)} etapów `;
  }

  /**
   * The destination goes in as given, and the sentence doesn't say whether it is a phone number or
   * an e-mail address, so it can serve either way of signing in. The six digits are fixed in the
   * wording and don't follow a change in the code's length.
   */
  login_check_verification_page_title(destination: string): string {
    return `Wprowadź 6-cyfrowy kod otrzymany na ${destination}.`;
  }

  /**
   * The parameters are in alphabetical order, not in the order of display, and they are all
   * strings, so swapped arguments compile without a warning. Callers have to pass content first
   * and width last.
   */
  truck_config_list_page_truck_details(
    content: string,
    height: string,
    length: string,
    type: string,
    weight: string,
    width: string,
  ): string {
    // Builds three lines: the type, the measurements, the content. With ('Towary', '4', '16.5',
    // 'Ciężarówka', '40', '2.55') the middle line is 'H: 4m - L: 16.5m - I: 2.55m - P: 40t'. The
    // units are attached here, so the arguments must not bring their own, and an empty argument
    // leaves its label and unit standing.
    return `${type}\nH: ${height}m - L: ${length}m - I: ${width}m - P: ${weight}t\n${content}`;
  }
}
