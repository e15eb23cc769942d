// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { ptPT as muiLocalization } from '@mui/material/locale';

/** The Portuguese texts. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The tag names no region, although the wording ('telemóvel', 'autocarro') and the MUI locale
   * exported above are those of Portugal. New texts should keep to European usage. Because the
   * class implements the shared interface, a renamed or forgotten key stops the build, while a
   * text left in the wrong language passes unnoticed, since the compiler sees just a string.
   */
  readonly localeName = 'pt';
  readonly start_page_title = 'O assistente do motorista profissional';
  readonly need_account = 'Juntar-se à comunidade';
  readonly already_an_account = 'Já tenho uma conta';
  readonly login_by_phone = 'Telemóvel';
  readonly login_by_email = 'Email';
  readonly login_phone_number_page_title =
    'Para se identificar, introduza o seu número de telemóvel';
  readonly login_by_email_title = 'Para se identificar, introduza o seu endereço de email';
  readonly phone_error =
    'O número de telefone introduzido não é válido ou não é reconhecido. Verifique o seu número e tente novamente.';
  readonly confirm_dialog_close = 'Fechar';
  readonly login_check_verification_page_resend_code_alert_title = 'Não recebi o código';
  readonly login_check_verification_page_resend_code_alert_description = 'Pretende um novo código?';
  readonly login_check_verification_page_resend_code_alert_send = 'Reenviar';
  /**
   * The sentence is split into three so that its middle, the name of the terms, can be shown apart
   * from the rest. Joined, it reads 'Ao assinalar esta caixa, aceita as Condições Gerais de
   * Utilização. (obrigatório)'. The article 'as' at the end of this part agrees with the feminine
   * plural 'Condições', so replacing that noun may mean changing this part too.
   */
  readonly cgu_part_1 = 'Ao assinalar esta caixa, aceita as ';
  readonly cgu_part_2 = 'Condições Gerais de Utilização.';
  readonly cgu_part_3 = ' (obrigatório)';
  /**
   * Opens with nearly the same words as cgu_part_1 but is one complete string and ends in
   * '(opcional)'. Keeping the marker inside the text means that making this consent compulsory
   * takes a text change in each language.
   */
  readonly optin_text =
    'Ao assinalar esta caixa, aceita receber ofertas promocionais por email (opcional)';
  readonly loading_title = 'Perfeito! O seu mapa está a ser configurado.';
  readonly loading_1 = 'Mapa europeu para pesados';
  /**
   * Carries a trailing space that poi_category_list_title does not. Trim before comparing the two,
   * or treat them as different texts.
   */
  readonly loading_2 = 'Pontos de interesse ';
  readonly loading_3 = 'Informação de trânsito em direto';
  readonly loading_4 = 'Pesquisa por nome de empresa';
  readonly loading_5 = 'Limites de velocidade para pesados';
  readonly permission_spy_title =
    'O Tarvo precisa da sua localização para lhe dar instruções detalhadas durante a navegação.';
  /**
   * Names entries of the iOS settings, 'Localização', 'Sempre' and 'Durante a utilização da app'.
   * They are directions to follow on another screen, so they should agree with the Portuguese
   * labels iOS uses.
   */
  readonly permission_spy_description_ios =
    'Aceda às Definições, selecione Localização e escolha Sempre ou Durante a utilização da app.';
  readonly permission_spy_button = 'Abrir Definições';
  /**
   * Describes the way through a browser, where the permission belongs to the site and is reached
   * from the icon beside the address. The iOS text above leads through the system settings
   * instead, so each suits only its own platform.
   */
  readonly permission_spy_browser_help =
    'No navegador, abra as definições deste site (o ícone à esquerda do endereço), permita a localização e volte ao Tarvo.';
  readonly permission_spy_location_unavailable =
    'A sua posição não está disponível. Ative a localização do telemóvel para ver onde está.';
  readonly country_list_page_title = 'Para que país pretende viajar?';
  readonly confirm_dialog_cancel = 'Cancelar';
  readonly app_update_ready = 'Está pronta uma nova versão';
  readonly app_update_reload = 'Recarregar';
  /**
   * Says only that the number could not be found. The two texts after it cover an unreachable
   * server and an unspecified problem, so the general one is the fitting fallback when a failure
   * matches neither of the others.
   */
  readonly web_error_not_found_error = 'Não foi possível encontrar este número de telefone';
  readonly web_error_server_not_available = 'Servidor indisponível, verifique a sua ligação à rede';
  readonly web_error_something_wrong = 'Ocorreu um problema, tente novamente';
  readonly truck_config_list_page_title = 'Selecione um veículo';
  readonly truck_config_list_add_button = 'Adicionar um veículo';
  readonly truck_config_list_car_button = 'Automóvel';
  readonly truck_config_list_car_button_subtitle = 'Navegação para automóveis';
  readonly truck_config_list_page_action_sheet_edit = 'Modificar';
  readonly truck_config_list_page_action_sheet_delete = 'Eliminar';
  readonly truck_config_list_page_action_sheet_cancel = 'Cancelar';
  /**
   * Title and description ask the same question, short and long. Changing what gets deleted, or
   * how it is named, means editing both, and the favourites dialog has a parallel pair with its
   * own noun.
   */
  readonly truck_config_list_delete_truck_alert_title = 'Eliminar este veículo?';
  readonly truck_config_list_delete_truck_alert_description =
    'Tem a certeza de que pretende eliminar este veículo?';
  readonly truck_config_list_delete_truck_alert_ok = 'Eliminar';
  readonly truck_config_name_page_title = 'Vamos configurar o seu veículo';
  readonly truck_config_name_page_vehicle_name = 'Nome do veículo';
  readonly truck_config_type_page_title = 'Qual é o tipo deste veículo?';
  readonly truck_config_type_page_truck = 'Pesado de mercadorias';
  readonly truck_config_type_page_coach = 'Autocarro';
  readonly truck_config_type_page_motor_home = 'Autocaravana';
  readonly truck_config_size_page_title = 'Introduza com atenção as dimensões exatas!';
  /**
   * The bracketed unit tells the driver what to type. A length of 16.5 means metres, and a gross
   * weight of 40 means tonnes; these match the 'm' and 'tons' in the range messages at the end of
   * the class.
   */
  readonly truck_config_size_page_length = 'Comprimento (metros)';
  readonly truck_config_size_page_width = 'Largura (metros)';
  readonly truck_config_size_page_height = 'Altura (metros)';
  readonly truck_config_size_page_gross_weight = 'Peso bruto (toneladas)';
  readonly truck_config_size_page_number_of_axles = 'Número de eixos';
  readonly truck_config_content_type_page_title = 'O que transporta com este veículo?';
  readonly truck_config_content_type_page_passengers = 'Passageiros';
  readonly truck_config_content_type_page_goods = 'Mercadorias';
  readonly truck_config_content_type_page_hazardous = 'Matérias perigosas';
  readonly truck_config_hazardous_goods_page_title = 'Quais são as matérias perigosas?';
  readonly truck_config_hazardous_goods_page_explosive = 'Explosivo';
  readonly truck_config_hazardous_goods_page_gas = 'Gás';
  /**
   * 'Inflamável' and 'Combustível' are two different hazard choices here, although everyday
   * Portuguese may use 'combustível' simply for fuel. Keep them distinct, since each label belongs
   * to a separate key.
   */
  readonly truck_config_hazardous_goods_page_flammable = 'Inflamável';
  readonly truck_config_hazardous_goods_page_combustible = 'Combustível';
  readonly truck_config_hazardous_goods_page_organic = 'Biológico';
  readonly truck_config_hazardous_goods_page_poison = 'Veneno';
  readonly truck_config_hazardous_goods_page_radioactive = 'Radioativo';
  readonly truck_config_hazardous_goods_page_corrosive = 'Corrosivo';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Tóxico por inalação';
  readonly truck_config_hazardous_goods_page_harmful_to_water = 'Nocivo para a água';
  readonly truck_config_hazardous_goods_page_other = 'Outro';
  readonly truck_config_tunnel_category_page_title = 'Quais são as suas restrições de túnel?';
  readonly truck_config_tunnel_category_page_category_b = 'Categoria B';
  readonly truck_config_tunnel_category_page_category_b_description =
    'Restrição para mercadorias perigosas que possam provocar uma explosão muito grande.';
  readonly truck_config_tunnel_category_page_category_c = 'Categoria C';
  /**
   * Written as a growing list: C names very large and large explosions and toxic release, then
   * takes in what category B restricts. D repeats that list, adds a large fire and refers to C. An
   * edit to the shared wording belongs in both, so that the reader can still see what D adds.
   */
  readonly truck_config_tunnel_category_page_category_c_description =
    'Restrição para mercadorias perigosas suscetíveis de provocar uma explosão muito forte, uma explosão forte ou uma fuga importante de substâncias tóxicas, e para as mercadorias perigosas restringidas em túneis de categoria B.';
  readonly truck_config_tunnel_category_page_category_d = 'Categoria D';
  readonly truck_config_tunnel_category_page_category_d_description =
    'Restrição para mercadorias perigosas suscetíveis de provocar uma explosão muito forte, uma explosão forte, uma fuga importante de substâncias tóxicas ou um incêndio importante, e para as mercadorias perigosas restringidas em túneis de categoria C.';
  readonly truck_config_tunnel_category_page_category_e = 'Categoria E';
  /**
   * States the rule by exception: the restriction covers dangerous goods other than the five
   * listed numbers. 'ONU' is the Portuguese form of UN, and the digits are the same as in the
   * Polish table; they are identifiers, not quantities, so they take no thousands separators.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Restrição para todas as mercadorias perigosas exceto os n.º ONU 2919, 3291, 3331, 3359 e 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Ver mais';
  readonly truck_config_tunnel_category_page_button_finish = 'Concluir a configuração';
  readonly search_menu_title = 'Para onde vamos?';
  readonly map_page_search_text = 'Introduza morada ou empresa...';
  readonly search_menu_by_coordinates_title = 'Coordenadas GPS';
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Organize as suas rotas';
  readonly search_menu_see_all = 'Ver tudo';
  readonly search_menu_other_options = 'Outras opções';
  readonly selected_location_widget_itineraries_button = 'Ver os itinerários';
  readonly poi_category_list_title = 'Pontos de interesse';
  readonly poi_list_category_parkings = 'Parques de estacionamento';
  readonly poi_list_category_restaurants = 'Restaurantes';
  readonly poi_list_category_unknown = 'Inválido';
  readonly location_on_map_confirm = 'Confirmar a posição';
  readonly search_page_from_placeholder = 'De onde parte?';
  readonly search_page_to_placeholder = 'Para onde vai?';
  readonly search_page_current_location = 'Posição atual';
  readonly search_text_field_placeholder = 'Procurar um local';
  readonly search_engine_unavailable = 'A pesquisa não está disponível de momento.';
  /**
   * 'Ainda não' says that a position may still arrive. permission_spy_location_unavailable instead
   * sends the driver to the phone's settings, so using it during an ordinary wait would send
   * people looking for a switch that may already be on.
   */
  readonly device_position_unknown = 'A sua posição ainda não é conhecida.';
  readonly search_page_resent_searches = 'Pesquisas recentes';
  readonly search_page_refresh_resent_searches = 'Toque para atualizar';
  readonly toast_message_nav_keyboard = 'Não manusear durante a condução';
  readonly search_by_coordinates_title = 'Pesquisar por coordenadas GPS';
  readonly search_by_coordinates_drop_down_title = 'Formato';
  readonly search_by_coordinates_dd_title = 'Graus decimais (DD)';
  /**
   * Shows latitude and longitude side by side, separated by two spaces. HTML folds these into one
   * by default, so the wider gap appears only where white space is preserved.
   */
  readonly search_by_coordinates_dd_subtitle = 'Exemplo: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Graus e minutos decimais (DDM)';
  /**
   * The minutes carry the fraction in this format. For the longitude shown, 40 degrees and 50.5
   * minutes make 40 + 50.5 / 60, about 40.84167 degrees. Keep the decimal point, although
   * Portuguese text would normally use a comma, because the example demonstrates how to type the
   * value.
   */
  readonly search_by_coordinates_ddm_subtitle = 'Exemplo: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Graus, minutos e segundos (DMS)';
  /**
   * Splits the fraction once more into seconds: E 40° 50’ 30.55’’ is 40 + 50 / 60 + 30.55 / 3600,
   * about 40.84182 degrees. The seconds mark consists of two ’ characters, which need no escape in
   * this literal, whereas plain apostrophes would close it.
   */
  readonly search_by_coordinates_dms_subtitle = 'Exemplo: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Latitude';
  readonly search_by_coordinates_longitude = 'Longitude';
  /**
   * Each format has a latitude and a longitude message, so the hint shows just the half that was
   * mistyped. Latitude examples begin with N and longitude examples with E; exchanging two of
   * these texts would show the wrong axis to someone already struggling with the input.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Erro de introdução. Experimente por exemplo: N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Erro de introdução. Experimente por exemplo: E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Erro de introdução. Experimente por exemplo: N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Erro de introdução. Experimente por exemplo: E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Erro de introdução. Experimente por exemplo: N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Erro de introdução. Experimente por exemplo: E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Favoritos';
  readonly favorites_list_page_search_field_placeholder = 'Pesquisar nos favoritos...';
  readonly favorites_list_page_home = 'Casa';
  readonly favorites_list_page_work = 'Trabalho';
  /**
   * An invitation to set the address, whereas favorites_list_page_home is the plain name of the
   * entry. The two suit different states of the same entry, before and after an address exists.
   */
  readonly favorites_list_page_define_home_address = 'Definir a morada de casa';
  readonly favorites_list_page_define_work_address = 'Definir a morada do trabalho';
  readonly favorites_list_page_add_favorite = 'Adicionar um favorito';
  readonly favorites_list_page_action_sheet_edit = 'Modificar';
  readonly favorites_list_page_action_sheet_delete = 'Eliminar';
  readonly favorites_list_page_action_sheet_cancel = 'Cancelar';
  readonly favorites_list_page_delete_favorite_alert_title = 'Eliminar este favorito?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Tem a certeza de que pretende eliminar este favorito?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Eliminar';
  readonly favorites_list_widget_home = 'Casa';
  readonly favorites_list_widget_work = 'Trabalho';
  readonly favorites_list_widget_add = 'Criar';
  readonly favorites_add_page_title = 'Criar um favorito';
  readonly favorites_add_page_search_by_address = 'Introduza morada ou nome de empresa...';
  readonly favorites_add_page_search_by_coordinates = 'Coordenadas GPS';
  readonly favorites_add_page_search_by_current_position = 'Usar a minha posição atual';
  readonly favorite_details_page_title = 'Detalhes do favorito';
  readonly favorite_details_page_favorite_name = 'Nome do local';
  readonly favorite_details_page_favorite_location = 'Localização';
  readonly favorite_details_page_confirm_button = 'Confirmar';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Criar um Multi-Stop';
  readonly search_menu_multi_stops_rename = 'Mudar o nome';
  readonly search_menu_multi_stops_cancel = 'Cancelar';
  readonly search_menu_multi_stops_popup_title = 'Mude o nome do seu Multi-Stop';
  readonly search_menu_multi_stops_popup_title_decoration = 'Nome do Multi-Stop';
  /**
   * Complains about an empty name only. A failed rename has its own, less specific text in
   * search_menu_multi_stops_renamed_error, so this one would mislead if it were shown for a name
   * that was filled in.
   */
  readonly search_menu_multi_stops_popup_name_error = 'O nome do Multi-Stop tem de ser preenchido';
  readonly search_menu_multi_stops_save = 'Guardar';
  readonly search_menu_multi_stops_renamed = 'O nome do seu Multi-Stop foi alterado';
  readonly search_menu_multi_stops_renamed_error = 'Ocorreu um erro';
  readonly multi_stops_config_title = 'Criar um Multi-Stop';
  readonly multi_stops_config_start = 'Posição atual';
  readonly multi_stops_config_add_step = 'Adicionar uma etapa';
  readonly multi_stops_config_add_end = 'Adicionar um ponto de chegada';
  readonly add_step_multi_stops_title_departure = 'Alterar a posição de partida';
  readonly add_step_multi_stops_title_step = 'Adicionar uma etapa';
  readonly add_step_multi_stops_title_destination = 'Definir a chegada';
  readonly multi_stops_add_step_page_point_on_map_option = 'Tocando num ponto do mapa';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Pesquisas recentes';
  readonly multi_stops_config_save = 'Guardar';
  readonly multi_stops_config_save_toast = 'O seu Multi-Stop foi guardado';
  /**
   * Asks for a departure and an arrival in one sentence. Intermediate stages are not mentioned, so
   * the text implies no minimum number of them.
   */
  readonly multi_stops_config_save_toast_error =
    'Tem de adicionar um ponto de partida e um de chegada';
  readonly multi_stops_config_preview_button = 'Pré-visualizar o seu Multi-Stop';
  readonly multi_stops_config_preview_title = 'O trajeto Multi-Stop';
  readonly multi_stops_config_preview_step_button = 'Pré-visualizar a sua primeira etapa';
  readonly multi_stops_config_preview_step_modify = 'Modificar o Multi-Stop';
  /**
   * Plural here, singular 'etapa' in the next key, and neither contains a number. The choice
   * between them and the placing of the count happen outside this table.
   */
  readonly multi_stops_config_preview_step_description = 'etapas';
  readonly multi_stops_config_preview_step_description_zero_one = 'etapa';
  readonly route_page_loader_text = 'A calcular o seu itinerário...';
  readonly routes_page_empty_state = 'Nenhum itinerário disponível com este veículo';
  /**
   * Masculine to agree with 'itinerário'; the Polish table has a feminine form because its noun is
   * feminine. When a translated adjective is moved to another label, check the noun it describes.
   */
  readonly routes_page_route_free = 'Gratuito';
  readonly routes_page_start_navigation_button = 'Iniciar a navegação';
  /**
   * Two line feeds split the question into three lines, and the first line and the last end in a
   * space. The breaks are chosen for the length of the Portuguese phrases, so rewording the
   * question means placing them anew.
   */
  readonly journey_time_break_page_report_title =
    'Antes de partir, \npretende incluir\numa pausa? ';
  /**
   * 'tê-la' takes up the feminine 'pausa' from the title above. Shown by itself, the sentence
   * would not say what is being taken into account.
   */
  readonly journey_time_break_page_report_subtitle =
    'Assim poderemos tê-la em conta na hora de chegada.';
  readonly journey_time_break_page_yes_button = 'SIM';
  readonly journey_time_break_page_no_button = 'NÃO';
  readonly journey_time_break_page_dropdown_title = 'Duração da pausa';
  readonly journey_time_break_page_dropdown_text = 'Selecione uma duração';
  readonly journey_time_break_page_dropdown_done_button = 'Validar';
  readonly journey_time_break_page_validate_button = 'Validar e iniciar';
  readonly navigation_page_stop_button = 'Fim';
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Dirija-se à estrada mais próxima';
  readonly navigation_page_fetching_new_route = 'A procurar um novo itinerário ...';
  readonly navigation_page_destination_reached = 'Destino alcançado!';
  readonly navigation_page_search_menu_title = 'Adicionar uma etapa';
  readonly navigation_page_new_step_dialog_title = 'Opções de navegação';
  readonly navigation_page_new_step_dialog_add_a_step = 'Adicionar uma etapa';
  readonly navigation_page_new_step_dialog_new_drive = 'Novo destino';
  readonly navigation_page_report_alert_title = 'Comunicar um erro';
  readonly navigation_page_report_alert_text_field_placeholder =
    'Pode descrever brevemente o erro?';
  readonly navigation_page_report_alert_confirm_button = 'Enviar';
  readonly navigation_page_report_will_be_send = 'O seu relatório ser-nos-á enviado em breve';
  readonly navigation_page_report_send_success = 'O seu relatório acabou de ser enviado. Obrigado!';
  /**
   * Gives the poor connection as the reason and asks the driver to try again later. It therefore
   * fits a network failure, and promises no automatic resending.
   */
  readonly navigation_page_report_send_failure =
    'Não foi possível enviar o seu relatório devido a uma má ligação de rede, tente novamente mais tarde';
  /**
   * Stops after 'intermédia' with neither colon nor space. With a stop name added directly, the
   * two would read as one word, so the separator has to come from the code that joins them.
   */
  readonly notification_navigation_add_stop_prefix = 'Está a conduzir para a sua etapa intermédia';
  readonly notification_navigation_new_destination_prefix =
    'Está a conduzir para o seu novo destino final';
  readonly navigation_page_MS_actions = 'Mais ações';
  readonly navigation_page_MS_itinerary = 'Ver o detalhe do itinerário';
  readonly navigation_page_MS_edit_button = 'Modificar o Multi-Stop';
  readonly navigation_page_MS_recalculate_route = 'Recalcular o itinerário';
  readonly navigation_page_MS_report = 'Comunicar um incidente';
  readonly navigation_page_MS_button_step_pass = 'Ir para esta etapa';
  readonly navigation_page_MS_button_step_return = 'Voltar a esta etapa';
  /**
   * Feminine, in agreement with 'etapa', unlike the masculine form in the Polish table. The label
   * is about a single stage and not about the whole itinerary.
   */
  readonly navigation_page_MS_button_step_completed = 'Marcar como concluída';
  /**
   * Reports the arrival and asks a question in the same text, so it needs the yes and no labels
   * that follow. navigation_page_destination_reached is the plain announcement for a case where
   * nothing has to be answered.
   */
  readonly navigation_page_MS_popup = 'Chegou ao seu destino. Ir para a próxima etapa?';
  readonly navigation_page_MS_popup_yes = 'Sim';
  readonly navigation_page_MS_popup_no = 'Não';
  readonly terminated_navigation_spy_page_title = 'Pretende retomar este itinerário?';
  readonly terminated_navigation_spy_page_button_resume = 'Retomar';
  readonly terminated_navigation_spy_page_button_cancel = 'Cancelar';
  /**
   * The first two phrases are nouns ('partida', 'chegada') and the ones after them infinitives,
   * where the Polish table uses imperatives. New manoeuvres should follow the infinitive pattern
   * and stay in lower case, so that they can continue a line after 'Depois'.
   */
  readonly maneuver_action_depart = 'partida';
  readonly maneuver_action_arrive = 'chegada';
  readonly maneuver_action_continue_on = 'continuar';
  readonly maneuver_action_left_turn = 'virar à esquerda';
  readonly maneuver_action_right_turn = 'virar à direita';
  readonly maneuver_action_slight_left_turn = 'manter-se à esquerda';
  readonly maneuver_action_slight_right_turn = 'manter-se à direita';
  readonly maneuver_action_sharp_left_turn = 'virar acentuadamente à esquerda';
  readonly maneuver_action_sharp_right_turn = 'virar acentuadamente à direita';
  /**
   * U-turns are told apart by the side towards which the vehicle turns, 'pela esquerda' or 'pela
   * direita'. The side is the only difference between the two strings, so it is worth checking
   * twice when editing.
   */
  readonly maneuver_action_left_u_turn = 'inverter a marcha pela esquerda';
  readonly maneuver_action_right_u_turn = 'inverter a marcha pela direita';
  readonly maneuver_action_left_exit = 'sair pela saída à esquerda';
  readonly maneuver_action_right_exit = 'sair pela saída à direita';
  readonly maneuver_action_left_ramp = 'seguir pelo ramal da esquerda';
  readonly maneuver_action_right_ramp = 'seguir pelo ramal da direita';
  readonly maneuver_action_left_fork = 'na bifurcação, manter-se à esquerda';
  readonly maneuver_action_middle_fork = 'na bifurcação, seguir pelo meio';
  readonly maneuver_action_right_fork = 'na bifurcação, manter-se à direita';
  readonly maneuver_action_roundabout_enter = 'entrar na rotunda';
  readonly maneuver_action_roundabout_pass = 'passar a rotunda';
  /**
   * The exit number appears twice, in the key and in the text, and the two must agree: suffix 7
   * belongs to 'sair na 7.ª saída da rotunda'. The '.ª' is the feminine ordinal mark required by
   * 'saída', so a plain digit or the masculine 'º' would be wrong grammar. The series ends at 12;
   * a larger exit needs another text or a new key in the interface and in each table.
   */
  readonly maneuver_action_roundabout_exit_1 = 'sair na 1.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_2 = 'sair na 2.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_3 = 'sair na 3.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_4 = 'sair na 4.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_5 = 'sair na 5.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_6 = 'sair na 6.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_7 = 'sair na 7.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_8 = 'sair na 8.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_9 = 'sair na 9.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_10 = 'sair na 10.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_11 = 'sair na 11.ª saída da rotunda';
  readonly maneuver_action_roundabout_exit_12 = 'sair na 12.ª saída da rotunda';
  readonly maneuver_exit = 'Saída';
  readonly maneuver_next_next_maneuver_then = 'Depois';
  readonly settings_title = 'Definições';
  readonly settings_informations_title = 'As minhas informações';
  /**
   * The space at the end is part of the string. It is invisible in most layouts but counts in an
   * exact match or when text is appended.
   */
  readonly settings_preferences_title = 'As minhas preferências ';
  readonly settings_about_title = 'Acerca de';
  readonly settings_confirm_dialog_logout_title = 'Terminar sessão';
  readonly settings_confirm_dialog_logout_description =
    'Tem a certeza de que pretende terminar a sessão?';
  /**
   * Repeats the dialog title word for word, where the Polish table uses two slightly different
   * forms. A search by text alone can thus find both the title and the button.
   */
  readonly settings_confirm_dialog_logout_ok = 'Terminar sessão';
  readonly settings_informations_phone = 'O meu número de telefone';
  readonly settings_informations_phone_verified = 'Verificado';
  readonly settings_informations_phone_update = 'Atualizar o número de telefone';
  readonly settings_preferences_app_language_title = 'Idioma dos textos';
  readonly settings_preferences_voice_language_title = 'Idioma da voz';
  readonly settings_language_save_button = 'Salvar';
  readonly settings_preferences_dark_mode_title = 'Visualização dia / noite';
  /**
   * Explains three choices, two fixed and one that follows the time of day. 'Dia' and 'Noite'
   * repeat the option labels below, so a new label needs the same change in this sentence.
   */
  readonly settings_dark_mode_description =
    'Selecione a visualização Dia (clara), Noite (escura) ou Automática (mudança automática clara/escura consoante seja dia ou noite).';
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Dia';
  readonly settings_dark_mode_night = 'Noite';
  readonly settings_preferences_speed_unit_title = 'Unidade de velocidade';
  readonly settings_speed_unit_description =
    'Selecione a unidade de apresentação do limite de velocidade e da sua velocidade instantânea.';
  /**
   * Symbol, colon and full name in one string, meant to be read as a complete choice.
   * navigation_page_speed_unit_kmh has the symbol alone; cutting it out of this text would depend
   * on the spaces around the colon.
   */
  readonly speed_unit_kmh = 'km/h : Quilómetros por hora';
  readonly speed_unit_mph = 'mph : Milhas por hora';
  readonly settings_preferences_overspeed_mode_title = 'Apresentação dos limites';
  readonly settings_preferences_speed_tolerance_title = 'Tolerância de excesso de velocidade';
  /**
   * The tolerance is described as what triggers the sound, so the text has to be revised if the
   * same setting ever governs something else as well.
   */
  readonly settings_preferences_speed_tolerance_description =
    'Selecione a tolerância de excesso de velocidade que acionará o sinal sonoro de excesso de velocidade.';
  readonly settings_preferences_intruction_sound_title = 'Instruções de voz';
  readonly settings_preferences_sounds_events_title = 'Sinais sonoros de excesso de velocidade';
  readonly settings_preferences_silence_calls_title = 'Silêncio durante as chamadas';
  readonly settings_preferences_automatic_zoom_title = 'Zoom automático';
  readonly settings_preferences_current_street_name_title = 'Mostrar o nome da rua atual';
  readonly settings_preferences_driving_style_title = 'Estilo de condução';
  /**
   * The slider instructions quote the lower-case forms of the labels 'Mais lento' and 'Mais
   * rápido' and place the neutral position in the centre. Someone who arrives after the predicted
   * time is sent towards slower, someone who arrives earlier towards faster; reversing the two
   * would worsen the estimate the driver wants to correct. The curved quotation marks can stand in
   * the literal unescaped.
   */
  readonly settings_driving_style_description =
    'Ajuste os tempos de percurso e a hora de chegada ao seu estilo de condução. Se considera que chega depois da hora prevista à partida, desloque o cursor para ‘mais lento’. Se considera que chega antes da hora prevista à partida, desloque o cursor para ‘mais rápido’. Se considera que está na média, deixe o cursor na posição inicial, ao centro.';
  readonly settings_driving_style_slower = 'Mais lento';
  readonly settings_driving_style_medium = 'Médio';
  readonly settings_driving_style_faster = 'Mais rápido';
  readonly settings_driving_style_save_button = 'Guardar';
  readonly settings_preferences_reset_title = 'Repor';
  readonly settings_preferences_reset_modal = 'Repor';
  readonly settings_preferences_reset_modal_description =
    'As definições predefinidas das minhas preferências serão repostas.';
  readonly settings_preferences_reset_modal_cancel = 'Cancelar';
  readonly settings_about_terms = 'Termos e condições de utilização';
  readonly settings_download_map = 'Mapas offline';
  readonly settings_download_map_offline_mode_toggle = 'Modo offline';
  readonly settings_download_map_update_available = 'Atualização disponível';
  readonly settings_download_map_europe = 'Europa';
  readonly settings_download_map_other_countries = 'Outros países';
  readonly settings_download_map_action_sheet_delete = 'Eliminar';
  readonly settings_download_map_action_sheet_cancel = 'Cancelar';
  readonly settings_download_map_cancel_button = 'Cancelar';
  /**
   * Entries follow the ISO three-letter codes, so the Portuguese names appear out of alphabetical
   * order: 'Alemanha' stands under 'deu', well after 'Bélgica'. Sorting by name should use a
   * Portuguese collation, because in plain code-unit order 'Áustria' lands behind 'Ucrânia'.
   */
  readonly country_code_alb = 'Albânia';
  readonly country_code_and = 'Andorra';
  readonly country_code_aut = 'Áustria';
  readonly country_code_bel = 'Bélgica';
  readonly country_code_bgr = 'Bulgária';
  readonly country_code_bih = 'Bósnia e Herzegovina';
  readonly country_code_blr = 'Bielorrússia';
  readonly country_code_can = 'Canadá';
  readonly country_code_che = 'Suíça';
  readonly country_code_cyp = 'Chipre';
  readonly country_code_cze = 'Chéquia';
  readonly country_code_deu = 'Alemanha';
  readonly country_code_dnk = 'Dinamarca';
  readonly country_code_esp = 'Espanha';
  readonly country_code_est = 'Estónia';
  readonly country_code_fin = 'Finlândia';
  readonly country_code_fra = 'França';
  readonly country_code_gbr = 'Grã-Bretanha';
  readonly country_code_gib = 'Gibraltar';
  readonly country_code_grc = 'Grécia';
  readonly country_code_grl = 'Gronelândia';
  readonly country_code_hrv = 'Croácia';
  readonly country_code_hun = 'Hungria';
  readonly country_code_irl = 'Irlanda';
  readonly country_code_isl = 'Islândia';
  readonly country_code_ita = 'Itália';
  /**
   * Lithuania is 'ltu' and Latvia 'lva', and the Portuguese names 'Lituânia' and 'Letónia' are
   * easy to confuse as well. Check the code, not the look of the name, when editing this stretch.
   */
  readonly country_code_ltu = 'Lituânia';
  readonly country_code_lux = 'Luxemburgo';
  readonly country_code_lva = 'Letónia';
  readonly country_code_mco = 'Mónaco';
  readonly country_code_mda = 'Moldávia';
  readonly country_code_mkd = 'Macedónia';
  readonly country_code_mlt = 'Malta';
  readonly country_code_mne = 'Montenegro';
  readonly country_code_nld = 'Países Baixos';
  readonly country_code_nor = 'Noruega';
  readonly country_code_pol = 'Polónia';
  readonly country_code_prt = 'Portugal';
  readonly country_code_rou = 'Roménia';
  readonly country_code_rus = 'Rússia';
  readonly country_code_srb = 'Sérvia';
  readonly country_code_svk = 'Eslováquia';
  readonly country_code_svn = 'Eslovénia';
  readonly country_code_swe = 'Suécia';
  readonly country_code_ukr = 'Ucrânia';
  readonly deep_link_switch_driver_title = 'Novo motorista';
  /**
   * 'ligação' means the link that was opened, not a network connection as in
   * web_error_server_not_available. The second sentence tells the user that the current session
   * ends, which has to be known before pressing 'Sim'.
   */
  readonly deep_link_switch_driver_description =
    'Iniciar sessão como o motorista desta ligação? A sua sessão será terminada.';
  readonly deep_link_switch_driver_confirm = 'Sim';
  /**
   * Names hardware acceleration as the thing to switch on, so it fits a browser that can't provide
   * WebGL. It would mislead if it were shown for map data that failed to load.
   */
  readonly map_webgl_unavailable =
    'Este navegador não consegue mostrar o mapa: ative a aceleração por hardware (WebGL).';

  /**
   * Receives the limits as (end, start) and prints them as start, then end. For a range of 2 to 20
   * the call is (20, 2), and the sentence runs 'entre' 2 'e' 20 once formatReal has turned both
   * into text. The method checks nothing, neither the order of the limits nor the value the driver
   * typed.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Incorreto. Introduzir um valor entre ${formatReal(start)} e ${formatReal(end)} m`;
  }

  truck_config_size_page_width_error_text(end: number, start: number): string {
    // Begins with 'Não é correto', while the other range messages begin with 'Incorreto'. Sharing
    // one template between width, length and height would change this text.
    return `Não é correto. Introduzir um valor entre ${formatReal(start)} e ${formatReal(end)} m`;
  }

  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Incorreto. Introduzir um valor entre ${formatReal(start)} e ${formatReal(end)} m`;
  }

  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    // Differs from the dimension messages in the unit alone. The figures are printed as passed, so
    // limits kept in kilograms would have to be converted before the call.
    return `Incorreto. Introduzir um valor entre ${formatReal(start)} e ${formatReal(end)} tons`;
  }

  truck_config_size_page_axles_error_text(end: number, start: number): string {
    // The sentence ends with the upper limit itself, without a unit or full stop, since the value
    // is a number of axles.
    return `Incorreto. Introduzir um valor entre ${formatReal(start)} e ${formatReal(end)}`;
  }

  /**
   * '(ns)' lets one wording stand for a single toll and for several, so no count is needed. The
   * amount is ready-made text: '12,50' gives 'Portagem(ns) 12,50 €', and an empty string would
   * leave the euro sign without a figure. In contrast to the Polish version, nothing follows the
   * sign.
   */
  routes_page_route_tolls(amount: string): string {
    return `Portagem(ns) ${amount} €`;
  }

  navigation_page_arrival_time(time: string): string {
    return `Chegada a ${time}`;
  }

  /**
   * Puts the time in the middle of the sentence: '14:30' gives 'Chegar 14:30 na etapa seguinte'.
   * Because its position differs between the arrival methods, callers should use the whole
   * sentence and not append a time to a fixed prefix.
   */
  navigation_page_arrival_time_next_step(time: string): string {
    return `Chegar ${time} na etapa seguinte`;
  }

  /**
   * Combines the finished time text with a count that is formatted here. Passing the count as a
   * number leaves its formatting to formatInteger, the same helper the Polish table uses. The
   * trailing space is part of the result.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Chegar a ${time} - ${formatInteger(count)} etapas `;
  }

  /**
   * The destination stands before the closing full stop, so the stop follows directly on an
   * address or number; code that picks the destination out of the sentence must not take the stop
   * with it. The number of digits is fixed text and has to match the length of the code sent.
   */
  login_check_verification_page_title(destination: string): string {
    return `Introduza o código de 6 dígitos recebido em ${destination}.`;
  }

  /**
   * Six string parameters in alphabetical order, so height precedes length and type comes fourth.
   * Since the types are alike, a swap shows only in the output, for example as a weight printed
   * with 'm'.
   */
  truck_config_list_page_truck_details(
    content: string,
    height: string,
    length: string,
    type: string,
    weight: string,
    width: string,
  ): string {
    // The line feeds separate type, measurements and content, so the display has to preserve them
    // to show three lines. ('Mercadorias', '3.8', '12', 'Autocarro', '18', '2.5') yields 'H: 3.8m
    // - L: 12m - I: 2.5m - P: 18t' in the middle. The template matches the Polish one character
    // for character, so a change in layout should be made in both.
    return `${type}\nH: ${height}m - L: ${length}m - I: ${width}m - P: ${weight}t\n${content}`;
  }
}
