// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { ukUA as muiLocalization } from '@mui/material/locale';

/** The Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * The bare language code, with no region, while the Material UI locale re-exported above is
   * named for uk plus UA. Code that compares this value with a full tag such as 'uk-UA' has to cut
   * the region off first.
   */
  readonly localeName = 'uk';
  /**
   * The texts are instance fields, so they are set up afresh for every object built from the
   * class, and one shared instance is enough. The implements clause makes the compiler reject the
   * class if a key the interface requires is absent or has the wrong type, so a key has to be
   * added, renamed or removed in the interface and in the tables that implement it together.
   */
  readonly start_page_title = 'Помічник водія-далекобійника';
  readonly need_account = 'Приєднатися до спільноти';
  readonly already_an_account = 'У мене вже є обліковий запис';
  readonly login_by_phone = 'Мобільний';
  readonly login_by_email = 'Ел. пошта';
  /**
   * Worded as a pair with login_by_email_title: the opening clause is identical and just the
   * requested item differs. Edit both so that the two ways of logging in keep reading alike.
   */
  readonly login_phone_number_page_title =
    'Щоб ми могли вас ідентифікувати, введіть номер мобільного телефону';
  readonly login_by_email_title =
    'Щоб ми могли вас ідентифікувати, введіть адресу електронної пошти';
  readonly phone_error =
    'Введений номер телефону недійсний або не розпізнаний. Перевірте номер і спробуйте ще раз.';
  readonly confirm_dialog_close = 'Закрити';
  readonly login_check_verification_page_resend_code_alert_title = 'Я не отримав код';
  /**
   * A yes-or-no question that the resend button text below answers with a verb. If the question is
   * reworded, check that the button still reads as its answer.
   */
  readonly login_check_verification_page_resend_code_alert_description =
    'Бажаєте отримати новий код?';
  readonly login_check_verification_page_resend_code_alert_send = 'Надіслати повторно';
  /**
   * First of three pieces of one sentence. The trailing space is needed because cgu_part_2 starts
   * directly with a letter; trimming it would glue the two words together. Joined in order, the
   * pieces read 'Позначаючи це поле, ви приймаєте Загальні умови використання. (обов’язково)'.
   */
  readonly cgu_part_1 = 'Позначаючи це поле, ви приймаєте ';
  /**
   * Carries no outer spaces, so this piece can be styled or made clickable on its own without the
   * blank being part of it. The spaces at both seams belong to its neighbours.
   */
  readonly cgu_part_2 = 'Загальні умови використання.';
  /**
   * The leading space separates this piece from the full stop that ends cgu_part_2. The apostrophe
   * inside the word is the typographic ’ rather than the straight one, which would close the
   * string literal; the same goes for the other texts in this table that contain one.
   */
  readonly cgu_part_3 = ' (обов’язково)';
  /**
   * Unlike the terms sentence, this one is a single string with its '(необов’язково)' remark
   * included, so nothing has to be joined and no part of it can be styled separately by key.
   */
  readonly optin_text =
    'Позначаючи це поле, ви погоджуєтеся отримувати рекламні пропозиції електронною поштою (необов’язково)';
  readonly loading_title = 'Чудово! Ваша карта налаштовується.';
  readonly loading_1 = 'Європейська карта для вантажівок';
  readonly loading_2 = 'Цікаві місця ';
  readonly loading_3 = 'Інформація про затори в реальному часі';
  readonly loading_4 = 'Пошук за назвою компанії';
  readonly loading_5 = 'Обмеження швидкості для вантажівок';
  readonly permission_spy_title =
    'Tarvo потрібне ваше місцезнаходження, щоб надавати детальні вказівки під час навігації.';
  /**
   * The capitalised words name entries in the phone's own settings, so they have to match what iOS
   * displays in Ukrainian. Replacing them with freer wording would send the user looking for an
   * entry that is not there.
   */
  readonly permission_spy_description_ios =
    'Відкрийте Налаштування, виберіть Геолокація та вкажіть Завжди або Коли застосунок активний.';
  readonly permission_spy_button = 'Відкрити Налаштування';
  /**
   * Describes the steps in the order the user has to take them: open the site settings, allow the
   * location, come back. The icon is located by its position beside the address rather than by
   * name, because browsers draw and label it differently.
   */
  readonly permission_spy_browser_help =
    'У браузері відкрийте налаштування цього сайту (значок ліворуч від адреси), дозвольте доступ до місцезнаходження й поверніться до Tarvo.';
  readonly permission_spy_location_unavailable =
    'Ваше місцезнаходження недоступне. Увімкніть геолокацію на телефоні, щоб побачити, де ви є.';
  readonly country_list_page_title = 'До якої країни ви бажаєте поїхати?';
  /**
   * The same word is stored again under other cancel keys further down, such as those of the
   * action sheets and the reset dialog. They are independent strings, so a change here does not
   * reach them.
   */
  readonly confirm_dialog_cancel = 'Скасувати';
  readonly app_update_ready = 'Нова версія готова';
  readonly app_update_reload = 'Перезавантажити';
  readonly web_error_not_found_error = 'Цей номер телефону не знайдено';
  readonly web_error_server_not_available = 'Сервер недоступний, перевірте підключення до мережі';
  /**
   * The general text of this group: it names no cause, so it fits failures that the two more
   * specific messages above do not describe.
   */
  readonly web_error_something_wrong = 'Виникла проблема, спробуйте ще раз';
  readonly truck_config_list_page_title = 'Виберіть транспортний засіб';
  readonly truck_config_list_add_button = 'Додати транспортний засіб';
  readonly truck_config_list_car_button = 'Легковий автомобіль';
  readonly truck_config_list_car_button_subtitle = 'Навігація для легкових автомобілів';
  readonly truck_config_list_page_action_sheet_edit = 'Змінити';
  readonly truck_config_list_page_action_sheet_delete = 'Видалити';
  readonly truck_config_list_page_action_sheet_cancel = 'Скасувати';
  readonly truck_config_list_delete_truck_alert_title = 'Видалити цей транспортний засіб?';
  readonly truck_config_list_delete_truck_alert_description =
    'Ви впевнені, що хочете видалити цей транспортний засіб?';
  readonly truck_config_list_delete_truck_alert_ok = 'Видалити';
  readonly truck_config_name_page_title = 'Налаштуймо ваш транспортний засіб';
  readonly truck_config_name_page_vehicle_name = 'Назва транспортного засобу';
  readonly truck_config_type_page_title = 'Який це тип транспортного засобу?';
  readonly truck_config_type_page_truck = 'Вантажівка';
  readonly truck_config_type_page_coach = 'Автобус';
  readonly truck_config_type_page_motor_home = 'Автобудинок';
  readonly truck_config_size_page_title = 'Уважно вкажіть точні габарити!';
  /**
   * The unit is part of the label, and the matching error text below repeats it as 'м'. A change
   * of unit has to cover both, and also the 'm' written into truck_config_list_page_truck_details.
   * The same holds for width and height.
   */
  readonly truck_config_size_page_length = 'Довжина (метри)';
  readonly truck_config_size_page_width = 'Ширина (метри)';
  readonly truck_config_size_page_height = 'Висота (метри)';
  /**
   * Weight is labelled in tonnes, so the number entered is 40 for a 40-tonne vehicle, not 40000.
   * The summary line built at the end of the class appends a fixed 't' on the same assumption.
   */
  readonly truck_config_size_page_gross_weight = 'Повна маса (тонни)';
  readonly truck_config_size_page_number_of_axles = 'Кількість осей';
  readonly truck_config_content_type_page_title = 'Що ви перевозите цим транспортним засобом?';
  readonly truck_config_content_type_page_passengers = 'Пасажири';
  readonly truck_config_content_type_page_goods = 'Вантажі';
  readonly truck_config_content_type_page_hazardous = 'Небезпечні вантажі';
  readonly truck_config_hazardous_goods_page_title = 'Які це небезпечні вантажі?';
  readonly truck_config_hazardous_goods_page_explosive = 'Вибухові';
  readonly truck_config_hazardous_goods_page_gas = 'Газ';
  readonly truck_config_hazardous_goods_page_flammable = 'Легкозаймисті';
  readonly truck_config_hazardous_goods_page_combustible = 'Горючі';
  readonly truck_config_hazardous_goods_page_organic = 'Біологічні';
  readonly truck_config_hazardous_goods_page_poison = 'Отруйні';
  readonly truck_config_hazardous_goods_page_radioactive = 'Радіоактивні';
  readonly truck_config_hazardous_goods_page_corrosive = 'Корозійні';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Токсичні при вдиханні';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Шкідливі для води';
  readonly truck_config_hazardous_goods_page_other = 'Інше';
  readonly truck_config_tunnel_category_page_title = 'Які у вас обмеження для тунелів?';
  readonly truck_config_tunnel_category_page_category_b = 'Категорія B';
  /**
   * The narrowest of the four restrictions, and the base of the chain: category C refers back to B
   * and category D back to C, so a change of meaning here carries through to those descriptions.
   */
  readonly truck_config_tunnel_category_page_category_b_description =
    'Обмеження для небезпечних вантажів, які можуть спричинити дуже потужний вибух.';
  readonly truck_config_tunnel_category_page_category_c = 'Категорія C';
  /**
   * Repeats the very large explosion from category B, adds a large explosion and a large toxic
   * release, then includes whatever B restricts. The closing reference is by category letter, so
   * it relies on the B text being shown or known to the reader.
   */
  readonly truck_config_tunnel_category_page_category_c_description =
    'Обмеження для небезпечних вантажів, які можуть спричинити дуже потужний вибух, потужний вибух або значний викид токсичних речовин, а також для небезпечних вантажів, обмежених у тунелях категорії B.';
  readonly truck_config_tunnel_category_page_category_d = 'Категорія D';
  /**
   * Adds a large fire to the list and includes the goods restricted in category C. Since C in turn
   * includes B, goods restricted in B are restricted here too.
   */
  readonly truck_config_tunnel_category_page_category_d_description =
    'Обмеження для небезпечних вантажів, які можуть спричинити дуже потужний вибух, потужний вибух, значний викид токсичних речовин або велику пожежу, а також для небезпечних вантажів, обмежених у тунелях категорії C.';
  readonly truck_config_tunnel_category_page_category_e = 'Категорія E';
  /**
   * Works the other way round from B, C and D: everything is restricted except the listed
   * substances. The figures are UN numbers, which identify substances, so they must be copied
   * digit for digit and not formatted as quantities, for instance with a thousands separator.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Обмеження для всіх небезпечних вантажів, крім № ООН 2919, 3291, 3331, 3359 і 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Докладніше';
  readonly truck_config_tunnel_category_page_button_finish = 'Завершити налаштування';
  readonly search_menu_title = 'Куди їдемо?';
  readonly map_page_search_text = 'Введіть адресу або компанію...';
  readonly search_menu_by_coordinates_title = 'GPS-координати';
  /**
   * 'Multi-Stop' stays in Latin letters and undeclined in the texts of this table that mention it,
   * whatever the Ukrainian case would be. Translating it in one key alone would make the screens
   * use two names for the same thing.
   */
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Плануйте свої рейси';
  readonly search_menu_see_all = 'Переглянути все';
  readonly search_menu_other_options = 'Інші варіанти';
  readonly selected_location_widget_itineraries_button = 'Переглянути маршрути';
  readonly poi_category_list_title = 'Цікаві місця';
  readonly poi_list_category_parkings = 'Парковки';
  readonly poi_list_category_restaurants = 'Ресторани';
  readonly poi_list_category_unknown = 'Недійсне';
  readonly location_on_map_confirm = 'Підтвердити місцезнаходження';
  readonly search_page_from_placeholder = 'Звідки ви їдете?';
  readonly search_page_to_placeholder = 'Куди ви їдете?';
  readonly search_page_current_location = 'Поточне місцезнаходження';
  readonly search_text_field_placeholder = 'Знайти місце';
  readonly search_engine_unavailable = 'Пошук зараз недоступний.';
  readonly device_position_unknown = 'Ваше місцезнаходження ще невідоме.';
  readonly search_page_resent_searches = 'Нещодавні пошуки';
  readonly search_page_refresh_resent_searches = 'Торкніться, щоб оновити';
  readonly toast_message_nav_keyboard = 'Не користуйтеся під час руху';
  readonly search_by_coordinates_title = 'Пошук за GPS-координатами';
  readonly search_by_coordinates_drop_down_title = 'Формат';
  readonly search_by_coordinates_dd_title = 'Десяткові градуси (DD)';
  /**
   * The half before the gap is repeated in the latitude error text and the other half in the
   * longitude error text, so a new sample has to be entered in all three strings.
   */
  readonly search_by_coordinates_dd_subtitle = 'Приклад: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Градуси та десяткові хвилини (DDM)';
  /**
   * A sample in degrees and decimal minutes. Minutes are sixtieths of a degree, so 50° 40.75’
   * equals 50 + 40.75 / 60, about 50.67917 decimal degrees, and 40 50.5’ equals about 40.84167.
   */
  readonly search_by_coordinates_ddm_subtitle = 'Приклад: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Градуси, хвилини та секунди (DMS)';
  /**
   * Nearly the same place as the DDM sample but not an exact conversion of it: 40.75’ is 40’ 45’’,
   * while this text has 45.55’’. In decimal degrees the latitude is 50 + 40 / 60 + 45.55 / 3600,
   * about 50.67932. Seconds are marked with two single ’ characters, not one double quote.
   */
  readonly search_by_coordinates_dms_subtitle = 'Приклад: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Широта';
  readonly search_by_coordinates_longitude = 'Довгота';
  /**
   * Six error texts follow, one for latitude and one for longitude in each of the three formats.
   * They share one opening and differ in the sample, so the text picked has to match both the
   * selected format and the field that failed; otherwise the user is shown a notation the field
   * was not asking for.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Помилка введення. Спробуйте, наприклад: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Помилка введення. Спробуйте, наприклад: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Помилка введення. Спробуйте, наприклад: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Помилка введення. Спробуйте, наприклад: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Помилка введення. Спробуйте, наприклад: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Помилка введення. Спробуйте, наприклад: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Обране';
  readonly favorites_list_page_search_field_placeholder = 'Пошук в обраному...';
  readonly favorites_list_page_home = 'Дім';
  readonly favorites_list_page_work = 'Робота';
  readonly favorites_list_page_define_home_address = 'Вказати домашню адресу';
  readonly favorites_list_page_define_work_address = 'Вказати робочу адресу';
  readonly favorites_list_page_add_favorite = 'Додати до обраного';
  readonly favorites_list_page_action_sheet_edit = 'Змінити';
  readonly favorites_list_page_action_sheet_delete = 'Видалити';
  readonly favorites_list_page_action_sheet_cancel = 'Скасувати';
  readonly favorites_list_page_delete_favorite_alert_title = 'Видалити це обране місце?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Ви впевнені, що хочете видалити це обране місце?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Видалити';
  /**
   * The list widget has its own home and work texts, equal to those of the favourites page above.
   * Change both pairs together if the two places are to keep the same names.
   */
  readonly favorites_list_widget_home = 'Дім';
  readonly favorites_list_widget_work = 'Робота';
  readonly favorites_list_widget_add = 'Створити';
  readonly favorites_add_page_title = 'Створити обране місце';
  readonly favorites_add_page_search_by_address = 'Введіть адресу або назву компанії...';
  readonly favorites_add_page_search_by_coordinates = 'GPS-координати';
  readonly favorites_add_page_search_by_current_position =
    'Використати моє поточне місцезнаходження';
  readonly favorite_details_page_title = 'Відомості про обране місце';
  readonly favorite_details_page_favorite_name = 'Назва місця';
  readonly favorite_details_page_favorite_location = 'Місцезнаходження';
  readonly favorite_details_page_confirm_button = 'Підтвердити';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Створити Multi-Stop';
  readonly search_menu_multi_stops_rename = 'Перейменувати';
  readonly search_menu_multi_stops_cancel = 'Скасувати';
  readonly search_menu_multi_stops_popup_title = 'Перейменуйте свій Multi-Stop';
  readonly search_menu_multi_stops_popup_title_decoration = 'Назва Multi-Stop';
  readonly search_menu_multi_stops_popup_name_error = 'Потрібно вказати назву Multi-Stop';
  readonly search_menu_multi_stops_save = 'Зберегти';
  readonly search_menu_multi_stops_renamed = 'Ваш Multi-Stop перейменовано';
  readonly search_menu_multi_stops_renamed_error = 'Сталася помилка';
  readonly multi_stops_config_title = 'Створити Multi-Stop';
  readonly multi_stops_config_start = 'Поточне місцезнаходження';
  readonly multi_stops_config_add_step = 'Додати етап';
  readonly multi_stops_config_add_end = 'Додати пункт прибуття';
  /**
   * Speaks of changing the departure, while the two titles below speak of adding a stage and
   * setting an arrival. That fits multi_stops_config_start, which already fills the start with the
   * current position.
   */
  readonly add_step_multi_stops_title_departure = 'Змінити місце відправлення';
  readonly add_step_multi_stops_title_step = 'Додати етап';
  readonly add_step_multi_stops_title_destination = 'Вказати пункт прибуття';
  readonly multi_stops_add_step_page_point_on_map_option = 'Точкою на карті';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Нещодавні пошуки';
  readonly multi_stops_config_save = 'Зберегти';
  readonly multi_stops_config_save_toast = 'Ваш Multi-Stop збережено';
  /**
   * Mentions both the departure and the arrival, so one message serves whichever of the two is
   * absent.
   */
  readonly multi_stops_config_save_toast_error =
    'Потрібно додати пункт відправлення та пункт прибуття';
  readonly multi_stops_config_preview_button = 'Попередній перегляд Multi-Stop';
  readonly multi_stops_config_preview_title = 'Маршрут Multi-Stop';
  readonly multi_stops_config_preview_step_button = 'Попередній перегляд першого етапу';
  readonly multi_stops_config_preview_step_modify = 'Змінити Multi-Stop';
  /**
   * Just the noun, with no number and no placeholder. The count and the space before the word have
   * to come from the code that shows it, unlike navigation_page_arrival_time_with_steps, which
   * puts the number in itself.
   */
  readonly multi_stops_config_preview_step_description = 'етапів';
  /**
   * The singular partner of the text above. The table stores both forms but holds no logic for
   * choosing between them, so the caller compares the count and picks the key.
   */
  readonly multi_stops_config_preview_step_description_zero_one = 'етап';
  readonly route_page_loader_text = 'Триває розрахунок маршруту...';
  readonly routes_page_empty_state = 'Немає доступних маршрутів для цього транспортного засобу';
  readonly routes_page_route_free = 'Безкоштовно';
  readonly routes_page_start_navigation_button = 'Почати навігацію';
  /**
   * The \n characters split the question over three lines. Ordinary HTML text collapses a line
   * break into a space, so the split shows only where the element's white-space style keeps
   * breaks, such as pre-line. Without that style the words still stay apart.
   */
  readonly journey_time_break_page_report_title =
    'Перед відправленням: \nбажаєте додати\nперерву? ';
  readonly journey_time_break_page_report_subtitle =
    'Це дозволить нам урахувати її в часі прибуття.';
  /**
   * The capitals are in the text itself, not left to styling. The popup answers further down,
   * navigation_page_MS_popup_yes and navigation_page_MS_popup_no, are stored in ordinary case, so
   * the two pairs are not interchangeable.
   */
  readonly journey_time_break_page_yes_button = 'ТАК';
  readonly journey_time_break_page_no_button = 'НІ';
  readonly journey_time_break_page_dropdown_title = 'Тривалість перерви';
  readonly journey_time_break_page_dropdown_text = 'Виберіть тривалість';
  readonly journey_time_break_page_dropdown_done_button = 'Підтвердити';
  readonly journey_time_break_page_validate_button = 'Підтвердити й почати';
  readonly navigation_page_stop_button = 'Кінець';
  /**
   * The short form, to stand beside a speed value. The settings texts speed_unit_kmh and
   * speed_unit_mph start with the same abbreviations followed by the full name; keep the
   * abbreviations equal so that users recognise the unit they chose.
   */
  readonly navigation_page_speed_unit_kmh = 'км/год';
  readonly navigation_page_speed_unit_mph = 'миль/год';
  readonly navigation_page_reach_departure = 'Виїжджайте на найближчу дорогу';
  readonly navigation_page_fetching_new_route = 'Пошук нового маршруту ...';
  readonly navigation_page_destination_reached = 'Пункт призначення досягнуто!';
  readonly navigation_page_search_menu_title = 'Додати етап';
  readonly navigation_page_new_step_dialog_title = 'Параметри навігації';
  readonly navigation_page_new_step_dialog_add_a_step = 'Додати етап';
  readonly navigation_page_new_step_dialog_new_drive = 'Новий пункт призначення';
  readonly navigation_page_report_alert_title = 'Повідомити про помилку';
  readonly navigation_page_report_alert_text_field_placeholder = 'Можете коротко описати помилку?';
  readonly navigation_page_report_alert_confirm_button = 'Надіслати';
  /**
   * The report has three messages: about to be sent, sent, and failed. This one is in the future
   * tense and promises no delivery, so it suits the time before the outcome is known.
   */
  readonly navigation_page_report_will_be_send = 'Ваш звіт незабаром буде нам надіслано';
  readonly navigation_page_report_send_success = 'Ваш звіт надіслано. Дякуємо!';
  readonly navigation_page_report_send_failure =
    'Не вдалося надіслати звіт через поганий зв’язок, спробуйте пізніше';
  /**
   * Ends without a space or punctuation, unlike cgu_part_1. Whatever is appended after it has to
   * bring its own separator, or the last word runs into the next one. The same applies to the
   * new-destination text below.
   */
  readonly notification_navigation_add_stop_prefix = 'Ви їдете до проміжного етапу';
  readonly notification_navigation_new_destination_prefix =
    'Ви їдете до нового кінцевого пункту призначення';
  readonly navigation_page_MS_actions = 'Інші дії';
  readonly navigation_page_MS_itinerary = 'Подробиці маршруту';
  readonly navigation_page_MS_edit_button = 'Змінити Multi-Stop';
  readonly navigation_page_MS_recalculate_route = 'Перерахувати маршрут';
  readonly navigation_page_MS_report = 'Повідомити про інцидент';
  readonly navigation_page_MS_button_step_pass = 'Перейти до цього етапу';
  readonly navigation_page_MS_button_step_return = 'Повернутися до цього етапу';
  readonly navigation_page_MS_button_step_completed = 'Позначити як виконаний';
  /**
   * Two sentences, of which the second is the question that 'Так' and 'Ні' answer. Keep a
   * yes-or-no question last, or the two buttons lose their meaning.
   */
  readonly navigation_page_MS_popup =
    'Ви прибули до пункту призначення. Перейти до наступного етапу?';
  readonly navigation_page_MS_popup_yes = 'Так';
  readonly navigation_page_MS_popup_no = 'Ні';
  readonly terminated_navigation_spy_page_title = 'Бажаєте продовжити цей маршрут?';
  readonly terminated_navigation_spy_page_button_resume = 'Продовжити';
  readonly terminated_navigation_spy_page_button_cancel = 'Скасувати';
  /**
   * The maneuver_action_ texts start in lower case and carry no full stop, so they can follow
   * other words: 'Потім' plus a space plus maneuver_action_left_turn gives 'Потім поверніть
   * ліворуч'. Departure and arrival are nouns; the others are instructions in the polite
   * imperative.
   */
  readonly maneuver_action_depart = 'відправлення';
  readonly maneuver_action_arrive = 'прибуття';
  readonly maneuver_action_continue_on = 'продовжуйте рух';
  readonly maneuver_action_left_turn = 'поверніть ліворуч';
  readonly maneuver_action_right_turn = 'поверніть праворуч';
  readonly maneuver_action_slight_left_turn = 'тримайтеся лівіше';
  readonly maneuver_action_slight_right_turn = 'тримайтеся правіше';
  readonly maneuver_action_sharp_left_turn = 'різко поверніть ліворуч';
  readonly maneuver_action_sharp_right_turn = 'різко поверніть праворуч';
  readonly maneuver_action_left_u_turn = 'розверніться ліворуч';
  readonly maneuver_action_right_u_turn = 'розверніться праворуч';
  readonly maneuver_action_left_exit = 'з’їжджайте на з’їзд ліворуч';
  readonly maneuver_action_right_exit = 'з’їжджайте на з’їзд праворуч';
  readonly maneuver_action_left_ramp = 'в’їжджайте на лівий з’їзд';
  readonly maneuver_action_right_ramp = 'в’їжджайте на правий з’їзд';
  readonly maneuver_action_left_fork = 'на розвилці тримайтеся лівіше';
  readonly maneuver_action_middle_fork = 'на розвилці тримайтеся середини';
  readonly maneuver_action_right_fork = 'на розвилці тримайтеся правіше';
  readonly maneuver_action_roundabout_enter = 'в’їжджайте на кільце';
  readonly maneuver_action_roundabout_pass = 'проїжджайте кільце';
  /**
   * The exit number is part of both the key and the text, with one string for each exit from 1 to
   * 12. Code that builds the key from a number has to stay in that range: a key ending in 13 does
   * not exist, and reading it would give undefined at run time.
   */
  readonly maneuver_action_roundabout_exit_1 = 'на кільці поверніть на 1-й з’їзд';
  readonly maneuver_action_roundabout_exit_2 = 'на кільці поверніть на 2-й з’їзд';
  readonly maneuver_action_roundabout_exit_3 = 'на кільці поверніть на 3-й з’їзд';
  readonly maneuver_action_roundabout_exit_4 = 'на кільці поверніть на 4-й з’їзд';
  readonly maneuver_action_roundabout_exit_5 = 'на кільці поверніть на 5-й з’їзд';
  readonly maneuver_action_roundabout_exit_6 = 'на кільці поверніть на 6-й з’їзд';
  readonly maneuver_action_roundabout_exit_7 = 'на кільці поверніть на 7-й з’їзд';
  readonly maneuver_action_roundabout_exit_8 = 'на кільці поверніть на 8-й з’їзд';
  readonly maneuver_action_roundabout_exit_9 = 'на кільці поверніть на 9-й з’їзд';
  readonly maneuver_action_roundabout_exit_10 = 'на кільці поверніть на 10-й з’їзд';
  readonly maneuver_action_roundabout_exit_11 = 'на кільці поверніть на 11-й з’їзд';
  readonly maneuver_action_roundabout_exit_12 = 'на кільці поверніть на 12-й з’їзд';
  /**
   * This text and the next one begin with a capital letter, in contrast to the maneuver actions,
   * so they read as a label or the start of a phrase rather than as a continuation.
   */
  readonly maneuver_exit = 'З’їзд';
  readonly maneuver_next_next_maneuver_then = 'Потім';
  readonly settings_title = 'Налаштування';
  readonly settings_informations_title = 'Мої дані';
  readonly settings_preferences_title = 'Мої вподобання ';
  readonly settings_about_title = 'Про застосунок';
  readonly settings_confirm_dialog_logout_title = 'Вийти';
  readonly settings_confirm_dialog_logout_description = 'Ви впевнені, що хочете вийти?';
  readonly settings_confirm_dialog_logout_ok = 'Вихід';
  readonly settings_informations_phone = 'Мій номер телефону';
  readonly settings_informations_phone_verified = 'Підтверджено';
  readonly settings_informations_phone_update = 'Оновити номер телефону';
  readonly settings_preferences_app_language_title = 'Мова текстів';
  readonly settings_preferences_voice_language_title = 'Мова голосових підказок';
  readonly settings_language_save_button = 'Зберегти';
  readonly settings_preferences_dark_mode_title = 'Денний / нічний режим';
  /**
   * Quotes the three choices by name: День, Ніч and Авто. They have to stay identical to the three
   * labels that follow, or the explanation would mention options the user cannot find.
   */
  readonly settings_dark_mode_description =
    'Виберіть режим День (світлий), Ніч (темний) або Авто (автоматичне перемикання світлого/темного режиму залежно від часу доби).';
  readonly settings_dark_mode_auto = 'Авто';
  readonly settings_dark_mode_light = 'День';
  readonly settings_dark_mode_night = 'Ніч';
  readonly settings_preferences_speed_unit_title = 'Одиниця швидкості';
  readonly settings_speed_unit_description =
    'Виберіть одиницю відображення обмеження швидкості та вашої поточної швидкості.';
  /**
   * Abbreviation first, then the full name after a colon, which makes this a line for choosing a
   * unit. It is too long to stand next to a speed; the navigation_page_speed_unit_ texts do that.
   */
  readonly speed_unit_kmh = 'км/год : Кілометри на годину';
  readonly speed_unit_mph = 'миль/год : Милі на годину';
  readonly settings_preferences_overspeed_mode_title = 'Відображення обмежень';
  readonly settings_preferences_speed_tolerance_title = 'Допуск перевищення швидкості';
  readonly settings_preferences_speed_tolerance_description =
    'Виберіть допуск перевищення швидкості, за якого пролунає звуковий сигнал.';
  readonly settings_preferences_intruction_sound_title = 'Голосові підказки';
  readonly settings_preferences_sounds_events_title = 'Звукові сигнали перевищення швидкості';
  readonly settings_preferences_silence_calls_title = 'Тиша під час дзвінків';
  readonly settings_preferences_automatic_zoom_title = 'Автоматичне масштабування';
  readonly settings_preferences_current_street_name_title = 'Показувати назву поточної вулиці';
  readonly settings_preferences_driving_style_title = 'Стиль водіння';
  /**
   * Refers to the slider ends by the words ‘повільніше’ and ‘швидше’ and to its centre as the
   * starting position. These correspond to the slower, medium and faster labels below, so renaming
   * a label means editing this paragraph too. The inner quotes are typographic ones, which do not
   * end the literal.
   */
  readonly settings_driving_style_description =
    'Налаштуйте час у дорозі та час прибуття під свій стиль водіння. Якщо ви вважаєте, що прибуваєте пізніше за час, розрахований під час відправлення, посуньте повзунок до ‘повільніше’. Якщо ви вважаєте, що прибуваєте раніше за час, розрахований під час відправлення, посуньте повзунок до ‘швидше’. Якщо ви вважаєте, що ви в середньому, залиште повзунок у початковому положенні по центру.';
  readonly settings_driving_style_slower = 'Повільніше';
  readonly settings_driving_style_medium = 'Середній';
  readonly settings_driving_style_faster = 'Швидше';
  readonly settings_driving_style_save_button = 'Зберегти';
  readonly settings_preferences_reset_title = 'Скинути';
  readonly settings_preferences_reset_modal = 'Скинути';
  /**
   * Says that the defaults will be restored, for the preferences alone; it makes no mention of the
   * phone number or the downloaded maps. Extend the sentence if the reset is ever made to cover
   * more.
   */
  readonly settings_preferences_reset_modal_description =
    'Типові налаштування моїх вподобань буде відновлено.';
  readonly settings_preferences_reset_modal_cancel = 'Скасувати';
  readonly settings_about_terms = 'Умови використання';
  readonly settings_download_map = 'Офлайн-карти';
  readonly settings_download_map_offline_mode_toggle = 'Офлайн-режим';
  readonly settings_download_map_update_available = 'Доступне оновлення';
  readonly settings_download_map_europe = 'Європа';
  readonly settings_download_map_other_countries = 'Інші країни';
  readonly settings_download_map_action_sheet_delete = 'Видалити';
  readonly settings_download_map_action_sheet_cancel = 'Скасувати';
  readonly settings_download_map_cancel_button = 'Скасувати';
  /**
   * The key suffixes are the three-letter ISO 3166-1 country codes in lower case. Property names
   * are case-sensitive, so a code such as 'FRA' has to be lowered before it is used to build a
   * key, and a code without an entry here yields undefined. The entries run in order of code, not
   * of Ukrainian name: Німеччина (deu) stands between Чехія (cze) and Данія (dnk). A list meant to
   * look alphabetical has to be sorted by the displayed text.
   */
  readonly country_code_alb = 'Албанія';
  readonly country_code_and = 'Андорра';
  readonly country_code_aut = 'Австрія';
  readonly country_code_bel = 'Бельгія';
  readonly country_code_bgr = 'Болгарія';
  readonly country_code_bih = 'Боснія і Герцеговина';
  readonly country_code_blr = 'Білорусь';
  readonly country_code_can = 'Канада';
  readonly country_code_che = 'Швейцарія';
  readonly country_code_cyp = 'Кіпр';
  readonly country_code_cze = 'Чехія';
  readonly country_code_deu = 'Німеччина';
  readonly country_code_dnk = 'Данія';
  readonly country_code_esp = 'Іспанія';
  readonly country_code_est = 'Естонія';
  readonly country_code_fin = 'Фінляндія';
  readonly country_code_fra = 'Франція';
  readonly country_code_gbr = 'Велика Британія';
  readonly country_code_gib = 'Гібралтар';
  readonly country_code_grc = 'Греція';
  readonly country_code_grl = 'Гренландія';
  readonly country_code_hrv = 'Хорватія';
  readonly country_code_hun = 'Угорщина';
  readonly country_code_irl = 'Ірландія';
  readonly country_code_isl = 'Ісландія';
  readonly country_code_ita = 'Італія';
  readonly country_code_ltu = 'Литва';
  readonly country_code_lux = 'Люксембург';
  readonly country_code_lva = 'Латвія';
  readonly country_code_mco = 'Монако';
  readonly country_code_mda = 'Молдова';
  readonly country_code_mkd = 'Македонія';
  readonly country_code_mlt = 'Мальта';
  readonly country_code_mne = 'Чорногорія';
  readonly country_code_nld = 'Нідерланди';
  readonly country_code_nor = 'Норвегія';
  readonly country_code_pol = 'Польща';
  readonly country_code_prt = 'Португалія';
  readonly country_code_rou = 'Румунія';
  readonly country_code_rus = 'Росія';
  readonly country_code_srb = 'Сербія';
  readonly country_code_svk = 'Словаччина';
  readonly country_code_svn = 'Словенія';
  readonly country_code_swe = 'Швеція';
  readonly country_code_ukr = 'Україна';
  readonly deep_link_switch_driver_title = 'Новий водій';
  /**
   * States the consequence along with the question: accepting ends the current session. The
   * confirm text is a plain 'Так', so the warning has to remain here, where it is read before the
   * button is pressed.
   */
  readonly deep_link_switch_driver_description =
    'Увійти як водій із цього посилання? Ви вийдете з поточного облікового запису.';
  readonly deep_link_switch_driver_confirm = 'Так';
  /**
   * Tells the user what to switch on, and keeps the term WebGL in brackets because browsers use
   * that name in their own settings and help.
   */
  readonly map_webgl_unavailable =
    'Цей браузер не може показати мапу: увімкніть апаратне прискорення (WebGL).';

  /**
   * The upper bound comes first in the parameters but second in the sentence. Called with (20, 3),
   * it puts 3 after 'від' and 20 after 'до'. Both are plain numbers, so the compiler does not
   * notice swapped arguments and the message would show the range backwards. Like the other
   * methods here it does not use this, so it can be passed around detached from the instance.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Неправильно. Введіть значення від ${formatReal(start)} до ${formatReal(end)} м`;
  }

  /**
   * Yields the same sentence as the length method for the same bounds and does not name the
   * dimension, so the message has to appear next to the field it belongs to.
   */
  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Неправильно. Введіть значення від ${formatReal(start)} до ${formatReal(end)} м`;
  }

  /**
   * Takes end before start like its siblings. The bounds come entirely from the caller; no limit
   * is stored in the text, so changing the permitted height needs no change here.
   */
  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Неправильно. Введіть значення від ${formatReal(start)} до ${formatReal(end)} м`;
  }

  /**
   * Bounds are in tonnes, matching the label of the weight field. A limit held in kilograms has to
   * be divided by 1000 before the call, since nothing is converted here.
   */
  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Неправильно. Введіть значення від ${formatReal(start)} до ${formatReal(end)} тонів`;
  }

  /**
   * Axles are counted, so no unit follows the upper bound. The bounds pass through formatReal as
   * in the size messages, not through formatInteger, which the stage count further down uses.
   */
  truck_config_size_page_axles_error_text(end: number, start: number): string {
    return `Неправильно. Введіть значення від ${formatReal(start)} до ${formatReal(end)}`;
  }

  /**
   * The amount arrives as finished text and is inserted unchanged, so rounding and the decimal
   * separator are up to the caller. The euro sign is fixed: '12,50' gives '12,50 €' after the
   * label, and an amount in another currency has to be converted first. There is no special case
   * for zero; a route without tolls has its own text, routes_page_route_free, which the caller has
   * to choose.
   */
  routes_page_route_tolls(amount: string): string {
    return `Плата за проїзд  ${amount} €`;
  }

  /**
   * The time is a ready-made string, so the 12- or 24-hour form and the time zone are settled
   * before the call. '14:30' gives 'Прибуття о 14:30'.
   */
  navigation_page_arrival_time(time: string): string {
    return `Прибуття о ${time}`;
  }

  /**
   * Starts exactly like the plain arrival text and then says that the time is for the next stage.
   * Pass the arrival time of that stage here, not that of the final destination, since the
   * sentence would otherwise give a wrong promise.
   */
  navigation_page_arrival_time_next_step(time: string): string {
    return `Прибуття о ${time} на наступний етап`;
  }

  /**
   * Mixes two kinds of argument: the time is inserted as given, while the count is a number that
   * formatInteger turns into text. The result ends with a space, so an exact comparison or a
   * joined suffix has to allow for it.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Прибуття о ${time} - ${formatInteger(count)} етапів `;
  }

  /**
   * The destination closes the sentence and is inserted unchanged, so a phone number or an e-mail
   * address both fit. The 6 is fixed in the text, not a parameter; if the length of the code
   * changes, this string has to be edited as well.
   */
  login_check_verification_page_title(destination: string): string {
    return `Введіть 6-значний код, отриманий на ${destination}.`;
  }

  /**
   * The six parameters are in alphabetical order, not in the order of display, and all are
   * strings. Two swapped arguments therefore compile and show, for example, the width as the
   * weight. Check the position of each value at the call.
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
