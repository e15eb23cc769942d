// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { ruRU as muiLocalization } from '@mui/material/locale';

/** The Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Bare language code, without a region, although the toolkit locale exported beside the class is
   * the regional ruRU. The implements clause makes the compiler reject a missing or misspelt key,
   * but it can't judge the wording, so a text put under the wrong key still compiles.
   */
  readonly localeName = 'ru';
  readonly start_page_title = 'Помощник водителя-дальнобойщика';
  readonly need_account = 'Присоединиться к сообществу';
  readonly already_an_account = 'У меня уже есть аккаунт';
  readonly login_by_phone = 'Мобильный';
  readonly login_by_email = 'Эл. почта';
  readonly login_phone_number_page_title =
    'Чтобы мы могли вас идентифицировать, введите номер мобильного телефона';
  readonly login_by_email_title =
    'Чтобы мы могли вас идентифицировать, введите адрес электронной почты';
  /**
   * Covers a number that is malformed or can't be recognised. A well-formed number with no match
   * has its own text, web_error_not_found_error, so the two shouldn't be merged.
   */
  readonly phone_error =
    'Введённый номер телефона недействителен или не распознан. Проверьте номер и повторите попытку.';
  readonly confirm_dialog_close = 'Закрыть';
  readonly login_check_verification_page_resend_code_alert_title = 'Я не получил код';
  readonly login_check_verification_page_resend_code_alert_description =
    'Хотите получить новый код?';
  readonly login_check_verification_page_resend_code_alert_send = 'Отправить повторно';
  /**
   * The consent sentence is cut into three pieces, and the spaces that join them are inside the
   * strings: this one ends with a space and cgu_part_3 starts with one. cgu_part_2 has none at
   * either end, so it can be styled separately without a stray blank. Joined directly, they read
   * "Отмечая это поле, вы принимаете Общие условия использования. (обязательно)". Trimming a piece
   * would run words together.
   */
  readonly cgu_part_1 = 'Отмечая это поле, вы принимаете ';
  readonly cgu_part_2 = 'Общие условия использования.';
  readonly cgu_part_3 = ' (обязательно)';
  /**
   * One whole sentence, unlike the consent text above, with its optional status in the closing
   * brackets where cgu_part_3 says the opposite. Keep that contrast when rewording either of them.
   */
  readonly optin_text =
    'Отмечая это поле, вы соглашаетесь получать рекламные предложения по электронной почте (необязательно)';
  readonly loading_title = 'Отлично! Ваша карта настраивается.';
  readonly loading_1 = 'Европейская карта для грузовиков';
  readonly loading_2 = 'Интересные места ';
  readonly loading_3 = 'Информация о пробках в реальном времени';
  readonly loading_4 = 'Поиск по названию компании';
  readonly loading_5 = 'Ограничения скорости для грузовиков';
  readonly permission_spy_title =
    'Tarvo нужно ваше местоположение, чтобы давать подробные указания во время навигации.';
  /**
   * "Настройки", "Геопозиция", "Всегда" and "При использовании приложения" name items the user has
   * to find in the iOS settings. They should follow the system's Russian wording instead of being
   * rephrased freely.
   */
  readonly permission_spy_description_ios =
    'Откройте Настройки, выберите Геопозиция и укажите Всегда или При использовании приложения.';
  readonly permission_spy_button = 'Открыть Настройки';
  /**
   * Browser counterpart of the iOS instructions: permission is given per site, from the icon
   * beside the address, so the phone's settings path doesn't apply here.
   */
  readonly permission_spy_browser_help =
    'В браузере откройте настройки этого сайта (значок слева от адреса), разрешите доступ к местоположению и вернитесь в Tarvo.';
  /**
   * Speaks of location being switched off or unavailable on the phone, whereas the texts before it
   * deal with access that has to be granted.
   */
  readonly permission_spy_location_unavailable =
    'Ваше местоположение недоступно. Включите геолокацию на телефоне, чтобы увидеть, где вы находитесь.';
  readonly country_list_page_title = 'В какую страну вы хотите поехать?';
  readonly confirm_dialog_cancel = 'Отменить';
  readonly app_update_ready = 'Готова новая версия';
  readonly app_update_reload = 'Перезагрузить';
  /**
   * The web_error_ texts separate failures by what the user can do next: correct the number, check
   * the connection, or simply try again. The last one names no cause, which makes it suitable as
   * the fallback.
   */
  readonly web_error_not_found_error = 'Этот номер телефона не найден';
  readonly web_error_server_not_available = 'Сервер недоступен, проверьте подключение к сети';
  readonly web_error_something_wrong = 'Возникла проблема, повторите попытку';
  readonly truck_config_list_page_title = 'Выберите транспортное средство';
  readonly truck_config_list_add_button = 'Добавить транспортное средство';
  readonly truck_config_list_car_button = 'Легковой автомобиль';
  readonly truck_config_list_car_button_subtitle = 'Навигация для легковых автомобилей';
  readonly truck_config_list_page_action_sheet_edit = 'Изменить';
  readonly truck_config_list_page_action_sheet_delete = 'Удалить';
  readonly truck_config_list_page_action_sheet_cancel = 'Отменить';
  /**
   * The deletion prompt has a title, a description and a confirming label under its own prefix.
   * Its refusing label has no key there; the word "Отменить" exists under
   * truck_config_list_page_action_sheet_cancel and confirm_dialog_cancel.
   */
  readonly truck_config_list_delete_truck_alert_title = 'Удалить это транспортное средство?';
  readonly truck_config_list_delete_truck_alert_description =
    'Вы уверены, что хотите удалить это транспортное средство?';
  readonly truck_config_list_delete_truck_alert_ok = 'Удалить';
  readonly truck_config_name_page_title = 'Давайте настроим ваше транспортное средство';
  readonly truck_config_name_page_vehicle_name = 'Название транспортного средства';
  readonly truck_config_type_page_title = 'Какой это тип транспортного средства?';
  readonly truck_config_type_page_truck = 'Грузовик';
  readonly truck_config_type_page_coach = 'Автобус';
  readonly truck_config_type_page_motor_home = 'Автодом';
  readonly truck_config_size_page_title = 'Внимательно укажите точные габариты!';
  /**
   * The unit is part of the label, so the number typed is read as metres, and as tonnes for the
   * gross weight. The range messages built by the truck_config_size_page_..._error_text methods
   * print their bounds without converting them, so labels, bounds and messages have to change unit
   * together.
   */
  readonly truck_config_size_page_length = 'Длина (метры)';
  readonly truck_config_size_page_width = 'Ширина (метры)';
  readonly truck_config_size_page_height = 'Высота (метры)';
  readonly truck_config_size_page_gross_weight = 'Полная масса (тонны)';
  readonly truck_config_size_page_number_of_axles = 'Количество осей';
  readonly truck_config_content_type_page_title =
    'Что вы перевозите на этом транспортном средстве?';
  readonly truck_config_content_type_page_passengers = 'Пассажиры';
  readonly truck_config_content_type_page_goods = 'Грузы';
  /**
   * Choosing this label leads in meaning to the question "Какие это опасные грузы?", whose answers
   * are the truck_config_hazardous_goods_page_ texts that follow.
   */
  readonly truck_config_content_type_page_hazardous = 'Опасные грузы';
  readonly truck_config_hazardous_goods_page_title = 'Какие это опасные грузы?';
  readonly truck_config_hazardous_goods_page_explosive = 'Взрывчатые';
  readonly truck_config_hazardous_goods_page_gas = 'Газ';
  readonly truck_config_hazardous_goods_page_flammable = 'Легковоспламеняющиеся';
  readonly truck_config_hazardous_goods_page_combustible = 'Горючие';
  readonly truck_config_hazardous_goods_page_organic = 'Биологические';
  readonly truck_config_hazardous_goods_page_poison = 'Ядовитые';
  readonly truck_config_hazardous_goods_page_radioactive = 'Радиоактивные';
  readonly truck_config_hazardous_goods_page_corrosive = 'Коррозионные';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Токсичные при вдыхании';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Опасные для воды';
  readonly truck_config_hazardous_goods_page_other = 'Другое';
  /**
   * The four categories grow stricter from B to E, and the descriptions build on one another: C
   * includes what is restricted in B, and D includes what is restricted in C. A load that could
   * cause a very large explosion is therefore restricted in B, and so in C and D as well. Changing
   * the scope of one description alters the meaning of those after it.
   */
  readonly truck_config_tunnel_category_page_title = 'Какие у вас ограничения для туннелей?';
  readonly truck_config_tunnel_category_page_category_b = 'Категория B';
  readonly truck_config_tunnel_category_page_category_b_description =
    'Ограничение для опасных грузов, которые могут привести к очень сильному взрыву.';
  readonly truck_config_tunnel_category_page_category_c = 'Категория C';
  readonly truck_config_tunnel_category_page_category_c_description =
    'Ограничение для опасных грузов, которые могут привести к очень сильному взрыву, сильному взрыву или значительному выбросу токсичных веществ, а также для опасных грузов, ограниченных в туннелях категории B.';
  readonly truck_config_tunnel_category_page_category_d = 'Категория D';
  readonly truck_config_tunnel_category_page_category_d_description =
    'Ограничение для опасных грузов, которые могут привести к очень сильному взрыву, сильному взрыву, значительному выбросу токсичных веществ или крупному пожару, а также для опасных грузов, ограниченных в туннелях категории C.';
  readonly truck_config_tunnel_category_page_category_e = 'Категория E';
  /**
   * Works the other way round from B, C and D: it restricts every dangerous load and lists the
   * exceptions. The five UN numbers are regulatory identifiers, so they must be kept digit for
   * digit; a mistyped one would tell a driver that the wrong load is exempt.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Ограничение для всех опасных грузов, кроме № ООН 2919, 3291, 3331, 3359 и 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Подробнее';
  readonly truck_config_tunnel_category_page_button_finish = 'Завершить настройку';
  readonly search_menu_title = 'Куда едем?';
  readonly map_page_search_text = 'Введите адрес или компанию...';
  readonly search_menu_by_coordinates_title = 'GPS-координаты';
  /**
   * "Multi-Stop" stays in Latin letters and is not declined. Sentences that use it treat it as a
   * masculine noun, as in "Ваш Multi-Stop сохранён" and "Переименуйте свой Multi-Stop". A
   * translated name would have to be replaced in all those texts, with their endings adjusted.
   */
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Планируйте свои рейсы';
  readonly search_menu_see_all = 'Смотреть все';
  readonly search_menu_other_options = 'Другие варианты';
  readonly selected_location_widget_itineraries_button = 'Показать маршруты';
  readonly poi_category_list_title = 'Интересные места';
  readonly poi_list_category_parkings = 'Парковки';
  readonly poi_list_category_restaurants = 'Рестораны';
  readonly poi_list_category_unknown = 'Недействительно';
  readonly location_on_map_confirm = 'Подтвердить местоположение';
  readonly search_page_from_placeholder = 'Откуда вы едете?';
  readonly search_page_to_placeholder = 'Куда вы едете?';
  readonly search_page_current_location = 'Текущее местоположение';
  readonly search_text_field_placeholder = 'Найти место';
  readonly search_engine_unavailable = 'Поиск сейчас недоступен.';
  /**
   * Says that no position is known yet, which may pass by itself, so it asks nothing of the user.
   * permission_spy_location_unavailable is the text that asks for location to be switched on.
   */
  readonly device_position_unknown = 'Ваше местоположение пока неизвестно.';
  readonly search_page_resent_searches = 'Недавние поиски';
  readonly search_page_refresh_resent_searches = 'Нажмите, чтобы обновить';
  readonly toast_message_nav_keyboard = 'Не пользуйтесь во время движения';
  readonly search_by_coordinates_title = 'Поиск по GPS-координатам';
  readonly search_by_coordinates_drop_down_title = 'Формат';
  /**
   * Three ways to write the same kind of angle. In DD the whole value is one decimal number. In
   * DDM the minutes carry the fraction: 50° 40.75’ is 50 + 40.75 / 60, about 50.67917. In DMS the
   * seconds carry it: 50° 40’ 45.55’’ is 50 + 40 / 60 + 45.55 / 3600, about 50.67932.
   */
  readonly search_by_coordinates_dd_title = 'Десятичные градусы (DD)';
  readonly search_by_coordinates_dd_subtitle = 'Пример: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Градусы и десятичные минуты (DDM)';
  readonly search_by_coordinates_ddm_subtitle = 'Пример: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Градусы, минуты и секунды (DMS)';
  /**
   * The minute mark is the typographic ’ and the second mark is two of them. Being different
   * characters from the straight quote that delimits the literal, they need no escaping; a
   * straight quote typed in their place would end the string early.
   */
  readonly search_by_coordinates_dms_subtitle = 'Пример: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Широта';
  readonly search_by_coordinates_longitude = 'Долгота';
  /**
   * Each of the six input errors repeats one half of the example in the matching subtitle, the N
   * half for latitude and the E half for longitude. Change an example in both places, or the user
   * sees one pattern in the format list and another after a mistake.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Ошибка ввода. Попробуйте, например: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Ошибка ввода. Попробуйте, например: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Ошибка ввода. Попробуйте, например: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Ошибка ввода. Попробуйте, например: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Ошибка ввода. Попробуйте, например: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Ошибка ввода. Попробуйте, например: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Избранное';
  readonly favorites_list_page_search_field_placeholder = 'Поиск в избранном...';
  /**
   * Home and work have two texts apiece: the plain name here, and an invitation such as "Указать
   * домашний адрес" for when no address has been given. The favorites_list_widget_ keys repeat the
   * names separately, so renaming one leaves the other unchanged.
   */
  readonly favorites_list_page_home = 'Дом';
  readonly favorites_list_page_work = 'Работа';
  readonly favorites_list_page_define_home_address = 'Указать домашний адрес';
  readonly favorites_list_page_define_work_address = 'Указать рабочий адрес';
  readonly favorites_list_page_add_favorite = 'Добавить в избранное';
  /**
   * Same three words as the action sheet of the vehicle list, but under separate keys. A change of
   * wording meant for both menus has to be made twice.
   */
  readonly favorites_list_page_action_sheet_edit = 'Изменить';
  readonly favorites_list_page_action_sheet_delete = 'Удалить';
  readonly favorites_list_page_action_sheet_cancel = 'Отменить';
  readonly favorites_list_page_delete_favorite_alert_title = 'Удалить это избранное место?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Вы уверены, что хотите удалить это избранное место?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Удалить';
  readonly favorites_list_widget_home = 'Дом';
  readonly favorites_list_widget_work = 'Работа';
  readonly favorites_list_widget_add = 'Создать';
  readonly favorites_add_page_title = 'Создать избранное место';
  readonly favorites_add_page_search_by_address = 'Введите адрес или название компании...';
  readonly favorites_add_page_search_by_coordinates = 'GPS-координаты';
  readonly favorites_add_page_search_by_current_position =
    'Использовать моё текущее местоположение';
  readonly favorite_details_page_title = 'Сведения об избранном месте';
  readonly favorite_details_page_favorite_name = 'Название места';
  readonly favorite_details_page_favorite_location = 'Местоположение';
  readonly favorite_details_page_confirm_button = 'Подтвердить';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Создать Multi-Stop';
  readonly search_menu_multi_stops_rename = 'Переименовать';
  readonly search_menu_multi_stops_cancel = 'Отменить';
  readonly search_menu_multi_stops_popup_title = 'Переименуйте свой Multi-Stop';
  readonly search_menu_multi_stops_popup_title_decoration = 'Название Multi-Stop';
  readonly search_menu_multi_stops_popup_name_error = 'Необходимо указать название Multi-Stop';
  readonly search_menu_multi_stops_save = 'Сохранить';
  readonly search_menu_multi_stops_renamed = 'Ваш Multi-Stop переименован';
  readonly search_menu_multi_stops_renamed_error = 'Произошла ошибка';
  readonly multi_stops_config_title = 'Создать Multi-Stop';
  readonly multi_stops_config_start = 'Текущее местоположение';
  readonly multi_stops_config_add_step = 'Добавить этап';
  readonly multi_stops_config_add_end = 'Добавить пункт назначения';
  /**
   * The three titles tell apart the roles a point can play in the trip: departure is changed,
   * since multi_stops_config_start already offers the current position, while a step is added and
   * a destination is set.
   */
  readonly add_step_multi_stops_title_departure = 'Изменить место отправления';
  readonly add_step_multi_stops_title_step = 'Добавить этап';
  readonly add_step_multi_stops_title_destination = 'Указать пункт прибытия';
  readonly multi_stops_add_step_page_point_on_map_option = 'Точкой на карте';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Недавние поиски';
  readonly multi_stops_config_save = 'Сохранить';
  readonly multi_stops_config_save_toast = 'Ваш Multi-Stop сохранён';
  /**
   * States the minimum for saving: both a departure and an arrival point. Intermediate steps
   * aren't mentioned because the message doesn't require them. If the saving rule changes, this
   * sentence has to change with it.
   */
  readonly multi_stops_config_save_toast_error =
    'Необходимо добавить пункт отправления и пункт прибытия';
  readonly multi_stops_config_preview_button = 'Предпросмотр Multi-Stop';
  readonly multi_stops_config_preview_title = 'Маршрут Multi-Stop';
  readonly multi_stops_config_preview_step_button = 'Предпросмотр первого этапа';
  readonly multi_stops_config_preview_step_modify = 'Изменить Multi-Stop';
  /**
   * The noun alone, with neither a number nor a space. Code that shows a count next to it must
   * supply both, for example "5" and a space to obtain "5 этапов".
   */
  readonly multi_stops_config_preview_step_description = 'этапов';
  readonly multi_stops_config_preview_step_description_zero_one = 'этап';
  readonly route_page_loader_text = 'Идёт расчёт маршрута...';
  readonly routes_page_empty_state = 'Нет доступных маршрутов для этого транспортного средства';
  readonly routes_page_route_free = 'Бесплатно';
  readonly routes_page_start_navigation_button = 'Начать навигацию';
  /**
   * The line breaks are part of the text and split the question into three lines. In HTML they
   * show as breaks only where the white-space style preserves them, such as pre-line; under the
   * default style they collapse into ordinary spaces and the words still stay apart.
   */
  readonly journey_time_break_page_report_title =
    'Перед отправлением: \nхотите добавить\nперерыв? ';
  readonly journey_time_break_page_report_subtitle =
    'Это позволит нам учесть его во времени прибытия.';
  readonly journey_time_break_page_yes_button = 'ДА';
  readonly journey_time_break_page_no_button = 'НЕТ';
  readonly journey_time_break_page_dropdown_title = 'Продолжительность перерыва';
  readonly journey_time_break_page_dropdown_text = 'Выберите продолжительность';
  readonly journey_time_break_page_dropdown_done_button = 'Подтвердить';
  readonly journey_time_break_page_validate_button = 'Подтвердить и начать';
  readonly navigation_page_stop_button = 'Конец';
  /**
   * The short units for display beside a speed. speed_unit_kmh and speed_unit_mph repeat the same
   * abbreviations followed by the full name, for the settings list, so both pairs should keep
   * matching abbreviations.
   */
  readonly navigation_page_speed_unit_kmh = 'км/ч';
  readonly navigation_page_speed_unit_mph = 'миль/ч';
  readonly navigation_page_reach_departure = 'Выезжайте на ближайшую дорогу';
  readonly navigation_page_fetching_new_route = 'Поиск нового маршрута ...';
  readonly navigation_page_destination_reached = 'Пункт назначения достигнут!';
  readonly navigation_page_search_menu_title = 'Добавить этап';
  readonly navigation_page_new_step_dialog_title = 'Параметры навигации';
  readonly navigation_page_new_step_dialog_add_a_step = 'Добавить этап';
  readonly navigation_page_new_step_dialog_new_drive = 'Новый пункт назначения';
  readonly navigation_page_report_alert_title = 'Сообщить об ошибке';
  readonly navigation_page_report_alert_text_field_placeholder = 'Можете кратко описать ошибку?';
  readonly navigation_page_report_alert_confirm_button = 'Отправить';
  /**
   * Three stages of one report: accepted and about to be sent, sent, and failed. The failure text
   * blames the connection and asks for another attempt later, so it fits network trouble better
   * than a rejected report.
   */
  readonly navigation_page_report_will_be_send = 'Ваш отчёт скоро будет нам отправлен';
  readonly navigation_page_report_send_success = 'Ваш отчёт отправлен. Спасибо!';
  readonly navigation_page_report_send_failure =
    'Не удалось отправить отчёт из-за плохой связи, повторите попытку позже';
  /**
   * Neither this prefix nor the next ends in a space or punctuation. Whatever is appended, such as
   * a place name, has to bring its own separator.
   */
  readonly notification_navigation_add_stop_prefix = 'Вы едете к промежуточному этапу';
  readonly notification_navigation_new_destination_prefix =
    'Вы едете к новому конечному пункту назначения';
  readonly navigation_page_MS_actions = 'Другие действия';
  readonly navigation_page_MS_itinerary = 'Подробности маршрута';
  readonly navigation_page_MS_edit_button = 'Изменить Multi-Stop';
  readonly navigation_page_MS_recalculate_route = 'Пересчитать маршрут';
  readonly navigation_page_MS_report = 'Сообщить о происшествии';
  /**
   * This label and the next differ in direction: moving ahead to a step, or going back to one.
   * Both say "к этому этапу", so they make sense only when attached to a particular step.
   */
  readonly navigation_page_MS_button_step_pass = 'Перейти к этому этапу';
  readonly navigation_page_MS_button_step_return = 'Вернуться к этому этапу';
  readonly navigation_page_MS_button_step_completed = 'Отметить как выполненный';
  /**
   * Phrased as a yes/no question, and the two labels below are its answers. Rewording it as a
   * statement would leave "Да" and "Нет" without meaning.
   */
  readonly navigation_page_MS_popup = 'Вы прибыли в пункт назначения. Перейти к следующему этапу?';
  readonly navigation_page_MS_popup_yes = 'Да';
  readonly navigation_page_MS_popup_no = 'Нет';
  readonly terminated_navigation_spy_page_title = 'Хотите продолжить этот маршрут?';
  readonly terminated_navigation_spy_page_button_resume = 'Продолжить';
  readonly terminated_navigation_spy_page_button_cancel = 'Отменить';
  /**
   * The maneuver_action_ texts start in lower case so that they can stand inside a longer phrase,
   * for example after "Затем" from maneuver_next_next_maneuver_then: "Затем поверните налево".
   * Where one is shown alone, capitalising it is up to the caller.
   */
  readonly maneuver_action_depart = 'отправление';
  readonly maneuver_action_arrive = 'прибытие';
  readonly maneuver_action_continue_on = 'продолжайте движение';
  readonly maneuver_action_left_turn = 'поверните налево';
  readonly maneuver_action_right_turn = 'поверните направо';
  readonly maneuver_action_slight_left_turn = 'держитесь левее';
  readonly maneuver_action_slight_right_turn = 'держитесь правее';
  readonly maneuver_action_sharp_left_turn = 'резко поверните налево';
  readonly maneuver_action_sharp_right_turn = 'резко поверните направо';
  readonly maneuver_action_left_u_turn = 'развернитесь налево';
  readonly maneuver_action_right_u_turn = 'развернитесь направо';
  /**
   * Exits and ramps are told apart by the verb: "съезжайте" is leaving the road, "въезжайте" in
   * the ramp texts is driving onto one. The noun "съезд" occurs in both, so the verb carries the
   * difference.
   */
  readonly maneuver_action_left_exit = 'съезжайте на съезд слева';
  readonly maneuver_action_right_exit = 'съезжайте на съезд справа';
  readonly maneuver_action_left_ramp = 'въезжайте на левый съезд';
  readonly maneuver_action_right_ramp = 'въезжайте на правый съезд';
  /**
   * The opening "на развилке" is what separates a fork from a slight turn, since "держитесь левее"
   * and "держитесь правее" are used for both. Forks are also the one manoeuvre here with a middle
   * choice.
   */
  readonly maneuver_action_left_fork = 'на развилке держитесь левее';
  readonly maneuver_action_middle_fork = 'на развилке держитесь середины';
  readonly maneuver_action_right_fork = 'на развилке держитесь правее';
  /**
   * Entering a roundabout and driving past its exits are separate instructions from the numbered
   * ones below, which say where to leave it.
   */
  readonly maneuver_action_roundabout_enter = 'въезжайте на круговое движение';
  readonly maneuver_action_roundabout_pass = 'проезжайте круговое движение';
  /**
   * One key for each exit from 1 to 12, with the number written into the text, not passed as an
   * argument. Code that builds the key from an exit number must keep it within that range: looking
   * up a key for 13 would give undefined, not a text.
   */
  readonly maneuver_action_roundabout_exit_1 = 'на круговом движении сверните на 1-й съезд';
  readonly maneuver_action_roundabout_exit_2 = 'на круговом движении сверните на 2-й съезд';
  readonly maneuver_action_roundabout_exit_3 = 'на круговом движении сверните на 3-й съезд';
  readonly maneuver_action_roundabout_exit_4 = 'на круговом движении сверните на 4-й съезд';
  readonly maneuver_action_roundabout_exit_5 = 'на круговом движении сверните на 5-й съезд';
  readonly maneuver_action_roundabout_exit_6 = 'на круговом движении сверните на 6-й съезд';
  readonly maneuver_action_roundabout_exit_7 = 'на круговом движении сверните на 7-й съезд';
  readonly maneuver_action_roundabout_exit_8 = 'на круговом движении сверните на 8-й съезд';
  readonly maneuver_action_roundabout_exit_9 = 'на круговом движении сверните на 9-й съезд';
  readonly maneuver_action_roundabout_exit_10 = 'на круговом движении сверните на 10-й съезд';
  readonly maneuver_action_roundabout_exit_11 = 'на круговом движении сверните на 11-й съезд';
  readonly maneuver_action_roundabout_exit_12 = 'на круговом движении сверните на 12-й съезд';
  readonly maneuver_exit = 'Съезд';
  readonly maneuver_next_next_maneuver_then = 'Затем';
  readonly settings_title = 'Настройки';
  readonly settings_informations_title = 'Мои данные';
  readonly settings_preferences_title = 'Мои предпочтения ';
  readonly settings_about_title = 'О приложении';
  readonly settings_confirm_dialog_logout_title = 'Выйти';
  readonly settings_confirm_dialog_logout_description = 'Вы уверены, что хотите выйти?';
  readonly settings_confirm_dialog_logout_ok = 'Выход';
  readonly settings_informations_phone = 'Мой номер телефона';
  readonly settings_informations_phone_verified = 'Подтверждён';
  readonly settings_informations_phone_update = 'Обновить номер телефона';
  /**
   * The language of the written texts and the language of the spoken guidance are two separate
   * settings, so neither label should be shortened to a plain "Язык".
   */
  readonly settings_preferences_app_language_title = 'Язык текстов';
  readonly settings_preferences_voice_language_title = 'Язык голосовых подсказок';
  readonly settings_language_save_button = 'Сохранить';
  readonly settings_preferences_dark_mode_title = 'Дневной / ночной режим';
  /**
   * Names the three choices by the labels that follow: "День", "Ночь" and "Авто". Renaming a label
   * without editing this sentence would leave it describing a choice that the user can't find.
   */
  readonly settings_dark_mode_description =
    'Выберите режим День (светлый), Ночь (тёмный) или Авто (автоматическое переключение светлого/тёмного режима в зависимости от времени суток).';
  readonly settings_dark_mode_auto = 'Авто';
  readonly settings_dark_mode_light = 'День';
  readonly settings_dark_mode_night = 'Ночь';
  readonly settings_preferences_speed_unit_title = 'Единица скорости';
  readonly settings_speed_unit_description =
    'Выберите единицу отображения ограничения скорости и вашей текущей скорости.';
  readonly speed_unit_kmh = 'км/ч : Километры в час';
  readonly speed_unit_mph = 'миль/ч : Мили в час';
  readonly settings_preferences_overspeed_mode_title = 'Отображение ограничений';
  readonly settings_preferences_speed_tolerance_title = 'Допуск превышения скорости';
  /**
   * The tolerance is how far above the limit the speed may go before the sound is heard. With a
   * limit of 80 and a tolerance of 5, the threshold is 85. The signal itself has its own label,
   * settings_preferences_sounds_events_title.
   */
  readonly settings_preferences_speed_tolerance_description =
    'Выберите допуск превышения скорости, при котором прозвучит звуковой сигнал.';
  readonly settings_preferences_intruction_sound_title = 'Голосовые подсказки';
  readonly settings_preferences_sounds_events_title = 'Звуковые сигналы превышения скорости';
  readonly settings_preferences_silence_calls_title = 'Тишина во время звонков';
  readonly settings_preferences_automatic_zoom_title = 'Автоматическое масштабирование';
  readonly settings_preferences_current_street_name_title = 'Показывать название текущей улицы';
  readonly settings_preferences_driving_style_title = 'Стиль вождения';
  /**
   * Explains the direction of the slider: a driver who arrives later than calculated moves it to
   * slower, one who arrives earlier moves it to faster, and the centre leaves the estimate as it
   * is. The quoted words match the labels below apart from the capital letter. They stand in
   * typographic quotes, which don't end the single-quoted literal.
   */
  readonly settings_driving_style_description =
    'Настройте время в пути и время прибытия под свой стиль вождения. Если вы считаете, что прибываете позже времени, рассчитанного при отправлении, сдвиньте ползунок к ‘медленнее’. Если вы считаете, что прибываете раньше времени, рассчитанного при отправлении, сдвиньте ползунок к ‘быстрее’. Если вы считаете, что вы в среднем, оставьте ползунок в исходном положении по центру.';
  readonly settings_driving_style_slower = 'Медленнее';
  readonly settings_driving_style_medium = 'Средний';
  readonly settings_driving_style_faster = 'Быстрее';
  readonly settings_driving_style_save_button = 'Сохранить';
  readonly settings_preferences_reset_title = 'Сбросить';
  readonly settings_preferences_reset_modal = 'Сбросить';
  /**
   * Limits the promise to preferences. Account data such as the phone number is not mentioned, so
   * the sentence must be extended if a reset ever touches more.
   */
  readonly settings_preferences_reset_modal_description =
    'Настройки моих предпочтений по умолчанию будут восстановлены.';
  readonly settings_preferences_reset_modal_cancel = 'Отменить';
  readonly settings_about_terms = 'Условия использования';
  readonly settings_download_map = 'Офлайн-карты';
  readonly settings_download_map_offline_mode_toggle = 'Офлайн-режим';
  readonly settings_download_map_update_available = 'Доступно обновление';
  readonly settings_download_map_europe = 'Европа';
  readonly settings_download_map_other_countries = 'Другие страны';
  readonly settings_download_map_action_sheet_delete = 'Удалить';
  readonly settings_download_map_action_sheet_cancel = 'Отменить';
  readonly settings_download_map_cancel_button = 'Отменить';
  /**
   * The key suffix is the three-letter ISO 3166-1 country code in lower case, so an upper-case
   * code has to be lowered before lookup: DEU leads to country_code_deu, "Германия". Entries are
   * in order of code, not of Russian name: "Албания" comes before "Австрия" here, though it sorts
   * after it in Russian. A list shown to users needs its own sort.
   */
  readonly country_code_alb = 'Албания';
  readonly country_code_and = 'Андорра';
  readonly country_code_aut = 'Австрия';
  readonly country_code_bel = 'Бельгия';
  readonly country_code_bgr = 'Болгария';
  readonly country_code_bih = 'Босния и Герцеговина';
  readonly country_code_blr = 'Беларусь';
  readonly country_code_can = 'Канада';
  readonly country_code_che = 'Швейцария';
  readonly country_code_cyp = 'Кипр';
  readonly country_code_cze = 'Чехия';
  readonly country_code_deu = 'Германия';
  readonly country_code_dnk = 'Дания';
  readonly country_code_esp = 'Испания';
  readonly country_code_est = 'Эстония';
  readonly country_code_fin = 'Финляндия';
  readonly country_code_fra = 'Франция';
  readonly country_code_gbr = 'Великобритания';
  readonly country_code_gib = 'Гибралтар';
  readonly country_code_grc = 'Греция';
  readonly country_code_grl = 'Гренландия';
  readonly country_code_hrv = 'Хорватия';
  readonly country_code_hun = 'Венгрия';
  readonly country_code_irl = 'Ирландия';
  readonly country_code_isl = 'Исландия';
  readonly country_code_ita = 'Италия';
  readonly country_code_ltu = 'Литва';
  readonly country_code_lux = 'Люксембург';
  readonly country_code_lva = 'Латвия';
  readonly country_code_mco = 'Монако';
  readonly country_code_mda = 'Молдова';
  readonly country_code_mkd = 'Македония';
  readonly country_code_mlt = 'Мальта';
  readonly country_code_mne = 'Черногория';
  readonly country_code_nld = 'Нидерланды';
  readonly country_code_nor = 'Норвегия';
  readonly country_code_pol = 'Польша';
  readonly country_code_prt = 'Португалия';
  readonly country_code_rou = 'Румыния';
  readonly country_code_rus = 'Россия';
  readonly country_code_srb = 'Сербия';
  /**
   * Slovakia is svk and Slovenia is svn. Codes and Russian names are both nearly alike, and the
   * compiler wouldn't notice if the two texts were exchanged.
   */
  readonly country_code_svk = 'Словакия';
  readonly country_code_svn = 'Словения';
  readonly country_code_swe = 'Швеция';
  readonly country_code_ukr = 'Украина';
  readonly deep_link_switch_driver_title = 'Новый водитель';
  /**
   * Warns of the consequence before asking for agreement: accepting the driver from the link ends
   * the current session. That second sentence should survive any shortening.
   */
  readonly deep_link_switch_driver_description =
    'Войти как водитель из этой ссылки? Вы выйдете из текущего аккаунта.';
  readonly deep_link_switch_driver_confirm = 'Да';
  readonly map_webgl_unavailable =
    'Этот браузер не может показать карту: включите аппаратное ускорение (WebGL).';

  /**
   * The upper bound comes first in the parameters but last in the message: end 18 and start 2 give
   * a range from 2 to 18. Both are plain numbers, so swapped arguments compile and print a
   * reversed range; nothing here compares them. None of the methods in this class uses this, so
   * they also work when passed around detached.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Неправильно. Введите значение от ${formatReal(start)} до ${formatReal(end)} м`;
  }

  /**
   * Takes the upper bound first, as the length message does. The bounds are expected in metres,
   * since the unit after them is fixed text.
   */
  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Неверно. Введите значение от ${formatReal(start)} до ${formatReal(end)} м`;
  }

  /**
   * Keeps the same parameter order as its neighbours, so a shared caller can pass the limits of
   * any dimension in the same way.
   */
  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Неверно. Введите значение от ${formatReal(start)} до ${formatReal(end)} м.`;
  }

  /**
   * Performs no unit conversion. A limit held in kilograms has to be divided by 1000 first, so
   * that 44000 is passed as 44.
   */
  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Неверно. Введите значение от ${formatReal(start)} до ${formatReal(end)} тонов`;
  }

  /**
   * A count of axles has no unit, so the sentence ends right after the upper bound.
   */
  truck_config_size_page_axles_error_text(end: number, start: number): string {
    return `Неверно. Введите значение от ${formatReal(start)} до ${formatReal(end)}`;
  }

  /**
   * Inserts the amount as received and adds the euro sign itself. The caller must pass a value in
   * euros, already formatted and without a currency symbol: "12,50" ends the text with "12,50 €".
   * An empty string would still leave the sign, so a route without tolls should use
   * routes_page_route_free instead.
   */
  routes_page_route_tolls(amount: string): string {
    return `Плата за проезд  ${amount} €`;
  }

  /**
   * The time arrives as finished text, so the choice of clock format and time zone lies with the
   * caller: "14:35" gives "Прибытие в 14:35".
   */
  navigation_page_arrival_time(time: string): string {
    return `Прибытие в ${time}`;
  }

  /**
   * The time here belongs to the next step, not to the end of the trip, which the other two
   * arrival texts are about.
   */
  navigation_page_arrival_time_next_step(time: string): string {
    return `Прибыть ${time} на следующий этап`;
  }

  /**
   * Only the count is formatted here, through formatInteger; the time is inserted untouched. With
   * "14:35" and 5 the result is "Прибытие в 14:35 - 5 этапов" followed by a space, which is part
   * of the returned string and matters when comparing or joining it.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Прибытие в ${time} - ${formatInteger(count)} этапов `;
  }

  /**
   * The number of digits is written into the sentence, so a change in the length of the codes sent
   * has to be repeated here. The destination is inserted as given, and the wording suits a phone
   * number as well as an e-mail address; any masking must happen before the call.
   */
  login_check_verification_page_title(destination: string): string {
    return `Введите 6-значный код, полученный на ${destination}.`;
  }

  /**
   * The six parameters are in alphabetical order, not in the order they are shown, and all are
   * strings, so exchanging two of them compiles without complaint. Check calls against the names,
   * above all for length, width and height.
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
