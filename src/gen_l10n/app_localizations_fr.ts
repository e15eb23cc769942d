// Text table; every language carries the same keys and operations.
import type { AppLocalizations } from './app_localizations';
import { formatInteger, formatReal } from './l10n_format';

// The toolkit's own control texts in this language come with the table.
export { frFR as muiLocalization } from '@mui/material/locale';

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * A code, not a display text: 'fr' is the ISO 639-1 code for French. The number formatters used
   * by the methods below receive only the number, so changing this value does not change how those
   * methods print numbers.
   */
  readonly localeName = 'fr';
  /**
   * The typographic apostrophe ’ can stand in a single-quoted literal without escaping. Because
   * the class implements the shared interface, removing or misspelling a key that the interface
   * requires fails to compile instead of showing an empty label at run time.
   */
  readonly start_page_title = 'L’assistant du chauffeur routier';
  readonly need_account = 'Rejoindre la communauté';
  /**
   * The straight apostrophe would end a single-quoted string, so texts that contain it are written
   * in double quotes. The two apostrophe characters are different code points: a search for a
   * phrase typed with ' misses the texts that use ’.
   */
  readonly already_an_account = "J'ai déjà un compte";
  readonly login_by_phone = 'Mobile';
  readonly login_by_email = 'Email';
  readonly login_phone_number_page_title =
    'Afin de vous identifier, entrez votre numéro de téléphone portable';
  readonly login_by_email_title = 'Afin de vous identifier, entrez votre adresse email';
  /**
   * One message covers two cases, a number that is malformed and a number that is not recognised,
   * so the user cannot tell from it which one happened. web_error_not_found_error is the narrower
   * text, for a number that could not be found.
   */
  readonly phone_error =
    'Le numéro de téléphone saisi n’est pas valide ou n’est pas reconnu. Veuillez vérifier votre numéro et réessayer.';
  readonly confirm_dialog_close = 'Fermer';
  readonly login_check_verification_page_resend_code_alert_title = "Je n'ai pas reçu le code";
  readonly login_check_verification_page_resend_code_alert_description =
    'Voulez-vous un nouveau code ?';
  readonly login_check_verification_page_resend_code_alert_send = 'Renvoyer';
  /**
   * The consent sentence is cut into three parts that read correctly in numeric order with nothing
   * put between them. This part ends with a space and cgu_part_3 begins with one, so trimming
   * either would run words together. Joined, they give "En cochant cette case, vous acceptez les
   * Conditions Générales d’Utilisation. (obligatoire)".
   */
  readonly cgu_part_1 = 'En cochant cette case, vous acceptez les ';
  readonly cgu_part_2 = 'Conditions Générales d’Utilisation.';
  readonly cgu_part_3 = ' (obligatoire)';
  /**
   * Unlike the terms of use above, which end with "(obligatoire)", this consent is marked as
   * optional inside the text itself. Making it a condition for going on would contradict what the
   * user reads.
   */
  readonly optin_text =
    'En cochant cette case, vous acceptez de recevoir des offres promotionnelles par email (optionnel)';
  readonly loading_title = 'Parfait ! Votre carte est en cours de configuration.';
  readonly loading_1 = 'Carte européenne poids lourd';
  readonly loading_2 = "Points d'intérêts ";
  readonly loading_3 = 'Information trafic en live';
  readonly loading_4 = 'Recherche par nom de société';
  readonly loading_5 = 'Limite de vitesse poids lourd';
  /**
   * The app's own name is written into this text and into permission_spy_browser_help rather than
   * passed in, so a change of name has to be made in both places.
   */
  readonly permission_spy_title =
    'Tarvo a besoin de votre localisation pour vous donner des instructions détaillées durant la navigation.';
  /**
   * The words Réglages, Position, Toujours and "Lorsque l'app est active" quote the labels of the
   * iOS settings in French. They have to follow the system's wording, not a freer translation, or
   * the user will not find the entries.
   */
  readonly permission_spy_description_ios =
    "Accédez aux Réglages, puis sélectionnez Position et choisissez Toujours ou Lorsque l'app est active.";
  readonly permission_spy_button = 'Ouvrir les Réglages';
  /**
   * Describes a route through the browser instead of the phone's settings: open the site settings
   * beside the address, allow the position, then come back. The steps are in the order the user
   * must carry them out.
   */
  readonly permission_spy_browser_help =
    "Dans votre navigateur, ouvrez les paramètres de ce site (l'icône à gauche de l'adresse), autorisez la position, puis revenez sur Tarvo.";
  /**
   * A different case from the refused permission above: here the text sends the user to the
   * phone's location service itself. Showing the permission help instead would lead to a setting
   * that may already be allowed.
   */
  readonly permission_spy_location_unavailable =
    'Votre position est indisponible. Activez la localisation de votre téléphone pour voir où vous êtes.';
  readonly country_list_page_title = 'Dans quel pays souhaitez-vous voyager ?';
  readonly confirm_dialog_cancel = 'Annuler';
  readonly app_update_ready = 'Une nouvelle version est prête';
  readonly app_update_reload = 'Recharger';
  readonly web_error_not_found_error = "Ce numéro de téléphone n'a pas pu être trouvé";
  readonly web_error_server_not_available =
    'Serveur indisponible, veuillez vérifier votre connexion réseau';
  readonly web_error_something_wrong = 'Un problème est survenu, veuillez réessayer';
  readonly truck_config_list_page_title = 'Sélectionnez un véhicule';
  readonly truck_config_list_add_button = 'Ajouter un véhicule';
  readonly truck_config_list_car_button = 'Voiture';
  readonly truck_config_list_car_button_subtitle = 'Navigation pour les voitures';
  readonly truck_config_list_page_action_sheet_edit = 'Modifier';
  readonly truck_config_list_page_action_sheet_delete = 'Supprimer';
  /**
   * "Annuler" is repeated under separate keys for several dialogs and sheets. Changing the word
   * here affects this sheet and leaves the other cancel buttons as they are, so a change of
   * wording across the app means editing each key.
   */
  readonly truck_config_list_page_action_sheet_cancel = 'Annuler';
  readonly truck_config_list_delete_truck_alert_title = 'Supprimer ce véhicule ?';
  readonly truck_config_list_delete_truck_alert_description =
    'Êtes-vous sûr de vouloir supprimer ce véhicule ?';
  readonly truck_config_list_delete_truck_alert_ok = 'Supprimer';
  readonly truck_config_name_page_title = 'Configurons votre véhicule';
  readonly truck_config_name_page_vehicle_name = 'Nom du véhicule';
  readonly truck_config_type_page_title = 'Quel est le type de ce véhicule ?';
  readonly truck_config_type_page_truck = 'Poids-lourd';
  readonly truck_config_type_page_coach = 'Autocar';
  readonly truck_config_type_page_motor_home = 'Camping-car';
  readonly truck_config_size_page_title = 'Renseignez attentivement les dimensions exactes !';
  /**
   * The unit is part of the label and tells the driver what to type. The length, width and height
   * error texts also end in "m", and truck_config_list_page_truck_details prints "m" after these
   * sizes, so a switch to another unit must change the labels, the errors and that summary
   * together.
   */
  readonly truck_config_size_page_length = 'Longueur (mètres)';
  readonly truck_config_size_page_width = 'Largeur (mètres)';
  readonly truck_config_size_page_height = 'Hauteur (mètres)';
  /**
   * Asks for tonnes, and the vehicle summary below prints the weight followed by "t". A figure in
   * kilograms would be shown as a thousand times too heavy: 40000 would read "40000t" instead of
   * "40t".
   */
  readonly truck_config_size_page_gross_weight = 'Poids brut (tonnes)';
  readonly truck_config_size_page_number_of_axles = "Nombre d'essieux";
  readonly truck_config_content_type_page_title = 'Que transportez-vous avec ce véhicule ?';
  readonly truck_config_content_type_page_passengers = 'Passagers';
  readonly truck_config_content_type_page_goods = 'Marchandises';
  readonly truck_config_content_type_page_hazardous = 'Matières dangereuses';
  readonly truck_config_hazardous_goods_page_title = 'Quelles sont les matières dangereuses ?';
  readonly truck_config_hazardous_goods_page_explosive = 'Explosif';
  readonly truck_config_hazardous_goods_page_gas = 'Gaz';
  readonly truck_config_hazardous_goods_page_flammable = 'Inflammable';
  readonly truck_config_hazardous_goods_page_combustible = 'Combustible';
  readonly truck_config_hazardous_goods_page_organic = 'Biologique';
  readonly truck_config_hazardous_goods_page_poison = 'Poison';
  readonly truck_config_hazardous_goods_page_radioactive = 'Radioactif';
  readonly truck_config_hazardous_goods_page_corrosive = 'Corrosif';
  readonly truck_config_hazardous_goods_page_poisonous_inhalation = 'Inhalation toxique';
  readonly truck_config_hazardous_goods_page_harmful_to_water = "Nocif pour l'eau";
  readonly truck_config_hazardous_goods_page_other = 'Autre';
  readonly truck_config_tunnel_category_page_title = 'Quelles sont vos restrictions de tunnel ?';
  readonly truck_config_tunnel_category_page_category_b = 'Catégorie B';
  /**
   * The category descriptions build on one another. B covers goods that could cause a very large
   * explosion, and C and D each add further dangers while taking in the category before them. An
   * edit to one of them must keep that nesting true.
   */
  readonly truck_config_tunnel_category_page_category_b_description =
    'Restriction pour les marchandises dangereuses pouvant entraîner une très grande explosion.';
  readonly truck_config_tunnel_category_page_category_c = 'Catégorie C';
  /**
   * Adds a large explosion and a large toxic release to what B names, and states at the end that
   * goods restricted under B are included. Goods barred at B are therefore barred at C as well.
   */
  readonly truck_config_tunnel_category_page_category_c_description =
    "Restriction pour les marchandises dangereuses susceptibles d'entraîner une très forte explosion, une forte explosion ou une forte émission de substances toxiques et les marchandises dangereuses limitées à la catégorie B du tunnel.";
  readonly truck_config_tunnel_category_page_category_d = 'Catégorie D';
  /**
   * Adds a large fire to the dangers listed for C and includes the goods restricted under C, which
   * already include those of B. A load restricted under B is thus also restricted under C and D.
   */
  readonly truck_config_tunnel_category_page_category_d_description =
    "Restriction pour les marchandises dangereuses susceptibles d'entraîner une très forte explosion, une forte explosion, une forte émission de substances toxiques ou un fort incendie et les marchandises dangereuses limitées à la catégorie de tunnel C.";
  readonly truck_config_tunnel_category_page_category_e = 'Catégorie E';
  /**
   * Works the other way round from B, C and D: it names the exceptions, not the dangers. The five
   * figures are UN numbers identifying substances, so they must be copied exactly; a wrong digit
   * would exempt a different substance.
   */
  readonly truck_config_tunnel_category_page_category_e_description =
    'Restriction pour toutes les marchandises dangereuses autres que les Nos ONU 2919, 3291, 3331, 3359 et 3373.';
  readonly truck_config_tunnel_category_page_button_read_more = 'Voir plus';
  readonly truck_config_tunnel_category_page_button_finish = 'Terminer la configuration';
  readonly search_menu_title = 'Où allons-nous ?';
  readonly map_page_search_text = 'Saisissez adresse ou société...';
  readonly search_menu_by_coordinates_title = 'Coordonnées GPS';
  readonly search_menu_multi_stop_title = 'Multi-Stop';
  readonly search_menu_multi_stop_subtitle = 'Organisez vos tournées';
  readonly search_menu_see_all = 'Voir tout';
  readonly search_menu_other_options = 'Autres options';
  readonly selected_location_widget_itineraries_button = 'Voir les itinéraires';
  readonly poi_category_list_title = "Points d'intérêts";
  readonly poi_list_category_parkings = 'Parkings';
  readonly poi_list_category_restaurants = 'Restaurants';
  readonly poi_list_category_unknown = 'Non valide';
  readonly location_on_map_confirm = 'Confirmer la position';
  readonly search_page_from_placeholder = "D'où partez-vous ?";
  readonly search_page_to_placeholder = 'Où allez-vous ?';
  readonly search_page_current_location = 'Position actuelle';
  readonly search_text_field_placeholder = 'Chercher un lieu';
  /**
   * Says that the search itself is not working at the moment, which is different from a search
   * that finds nothing. The next text covers another case again: the device's own position is not
   * known yet.
   */
  readonly search_engine_unavailable = 'La recherche n’est pas disponible pour le moment.';
  readonly device_position_unknown = 'Votre position n’est pas encore connue.';
  readonly search_page_resent_searches = 'Recherches récentes';
  readonly search_page_refresh_resent_searches = 'Appuyez pour actualiser';
  readonly toast_message_nav_keyboard = 'Ne pas manipuler pendant la conduite';
  readonly search_by_coordinates_title = 'Recherchez par coordonnées GPS';
  readonly search_by_coordinates_drop_down_title = 'Format';
  readonly search_by_coordinates_dd_title = 'Degrés décimaux (DD)';
  /**
   * The decimal-degrees example holds a latitude and a longitude. The two dd error texts below
   * each repeat their half of it, so an edit to the example should be made in those texts too, or
   * the hint and the error will show different models.
   */
  readonly search_by_coordinates_dd_subtitle = 'Exemple: N 43.5556468’  E 1.4208354’';
  readonly search_by_coordinates_ddm_title = 'Degrés et minutes décimales (DDM)';
  readonly search_by_coordinates_ddm_subtitle = 'Exemple: N 50° 40.75’  E 40 50.5’';
  readonly search_by_coordinates_dms_title = 'Degrés, minutes et secondes (DMS)';
  /**
   * In this notation the fraction sits on the seconds, and in DDM on the minutes. Sixty seconds
   * make one minute, so 45.55 seconds are about 0.76 of a minute. The latitude here therefore lies
   * very close to the DDM example's 40.75 minutes, and the two examples can be compared side by
   * side.
   */
  readonly search_by_coordinates_dms_subtitle = 'Exemple: N 50° 40’ 45.55’’  E 40° 50’ 30.55’’';
  readonly search_by_coordinates_latitude = 'Latitude';
  readonly search_by_coordinates_longitude = 'Longitude';
  /**
   * Latitude and longitude have separate error texts because each shows an example for its own
   * axis: N with a figure of at most 90 degrees, E with one of at most 180. Swapping the two keys
   * would show the user a model for the wrong field.
   */
  readonly search_by_coordinates_dd_latitude_error =
    'Erreur de saisie. Essayez par exemple : N 43.5556468’';
  readonly search_by_coordinates_dd_longitude_error =
    'Erreur de saisie. Essayez par exemple : E 1.4208354’';
  readonly search_by_coordinates_ddm_latitude_error =
    'Erreur de saisie. Essayez par exemple : N 50° 40.75’';
  readonly search_by_coordinates_ddm_longitude_error =
    'Erreur de saisie. Essayez par exemple : E 40 50.5’';
  readonly search_by_coordinates_dms_latitude_error =
    'Erreur de saisie. Essayez par exemple : N 50° 40’ 45.55’’';
  readonly search_by_coordinates_dms_longitude_error =
    'Erreur de saisie. Essayez par exemple : E 40° 50’ 30.55’’';
  readonly favorites_list_page_title = 'Favoris';
  readonly favorites_list_page_search_field_placeholder = 'Rechercher par favoris...';
  readonly favorites_list_page_home = 'Domicile';
  readonly favorites_list_page_work = 'Travail';
  readonly favorites_list_page_define_home_address = 'Définir l’adresse de votre domicile';
  readonly favorites_list_page_define_work_address = 'Définir l’adresse de votre travail';
  readonly favorites_list_page_add_favorite = 'Ajouter un favori';
  readonly favorites_list_page_action_sheet_edit = 'Modifier';
  readonly favorites_list_page_action_sheet_delete = 'Supprimer';
  readonly favorites_list_page_action_sheet_cancel = 'Annuler';
  readonly favorites_list_page_delete_favorite_alert_title = 'Supprimer ce favori ?';
  readonly favorites_list_page_delete_favorite_alert_description =
    'Êtes-vous sûr de vouloir supprimer ce favori ?';
  readonly favorites_list_page_delete_favorite_alert_ok = 'Supprimer';
  /**
   * Same words as favorites_list_page_home, kept under its own key for a different place.
   * Rewording one without the other would give the same favourite two names in the app.
   */
  readonly favorites_list_widget_home = 'Domicile';
  readonly favorites_list_widget_work = 'Travail';
  readonly favorites_list_widget_add = 'Créer';
  readonly favorites_add_page_title = 'Créer un favori';
  readonly favorites_add_page_search_by_address = 'Saisissez adresse ou nom de société...';
  readonly favorites_add_page_search_by_coordinates = 'Coordonnées GPS';
  readonly favorites_add_page_search_by_current_position = 'Utiliser ma position actuelle';
  readonly favorite_details_page_title = 'Détails du favori';
  readonly favorite_details_page_favorite_name = 'Nom du lieu';
  readonly favorite_details_page_favorite_location = 'Localisation';
  readonly favorite_details_page_confirm_button = 'Confirmer';
  readonly search_by_multi_stops_title = 'Multi-Stop';
  readonly search_menu_multi_stops_create = 'Créer un Multi-Stop';
  readonly search_menu_multi_stops_rename = 'Renommer';
  readonly search_menu_multi_stops_cancel = 'Annuler';
  readonly search_menu_multi_stops_popup_title = 'Renommez votre Multi-Stop';
  readonly search_menu_multi_stops_popup_title_decoration = 'Nom du Multi-Stop';
  /**
   * Tells the user that the name may not be left empty. It concerns the input alone;
   * search_menu_multi_stops_renamed_error is the text for a rename that was attempted and failed.
   */
  readonly search_menu_multi_stops_popup_name_error = 'Le nom du Multi-Stop doit être rempli';
  readonly search_menu_multi_stops_save = 'Enregistrer';
  readonly search_menu_multi_stops_renamed = 'Votre Multi-Stop a bien été renommé';
  readonly search_menu_multi_stops_renamed_error = 'Une erreur est survenue';
  readonly multi_stops_config_title = 'Créer un Multi-Stop';
  readonly multi_stops_config_start = 'Position actuelle';
  readonly multi_stops_config_add_step = 'Ajouter une étape';
  readonly multi_stops_config_add_end = "Ajouter un point d'arrivée";
  readonly add_step_multi_stops_title_departure = 'Changer la position de départ';
  readonly add_step_multi_stops_title_step = 'Ajouter une étape';
  readonly add_step_multi_stops_title_destination = "Définir l'arrivée";
  readonly multi_stops_add_step_page_point_on_map_option = 'Par point touché sur la carte';
  readonly multi_stops_add_step_page_recent_addresses_option = 'Recherches récentes';
  readonly multi_stops_config_save = 'Enregistrer';
  readonly multi_stops_config_save_toast = 'Votre Multi-Stop a été enregistré';
  readonly multi_stops_config_save_toast_error =
    "Vous devez ajouter un point de départ et d'arriver";
  readonly multi_stops_config_preview_button = 'Prévisualiser votre Multi-Stop';
  readonly multi_stops_config_preview_title = 'Le trajet Multi-Stop';
  readonly multi_stops_config_preview_step_button = 'Prévisualiser votre première étape';
  readonly multi_stops_config_preview_step_modify = 'Modifier le Multi-Stop';
  /**
   * The word used after a count of two or more, as in "3 étapes". It holds the noun alone, so
   * whoever shows it must add the number and the space, and must choose between this key and the
   * next one.
   */
  readonly multi_stops_config_preview_step_description = 'étapes';
  /**
   * French uses the singular for zero as well as for one: "0 étape", "1 étape", "2 étapes". A test
   * for exactly one, as English needs, would pick the wrong word at zero.
   */
  readonly multi_stops_config_preview_step_description_zero_one = 'étape';
  readonly route_page_loader_text = 'Calcul de votre itinéraire en cours...';
  readonly routes_page_empty_state = 'Aucun itinéraire disponible avec ce véhicule';
  readonly routes_page_route_free = 'Gratuit';
  readonly routes_page_start_navigation_button = 'Lancer la navigation';
  /**
   * The \n sequences are real line breaks inside the string. HTML shows a line break as an
   * ordinary space unless the CSS white-space setting keeps it, so the three-line layout depends
   * on how the element is styled.
   */
  readonly journey_time_break_page_report_title =
    'Avant de démarrer, \nsouhaitez-vous inclure\nun temps de pause ? ';
  readonly journey_time_break_page_report_subtitle =
    'Cela nous permettra de le prendre en compte dans l’heure d’arrivée.';
  readonly journey_time_break_page_yes_button = 'OUI';
  readonly journey_time_break_page_no_button = 'NON';
  readonly journey_time_break_page_dropdown_title = 'Durée de la pause';
  readonly journey_time_break_page_dropdown_text = 'Sélectionnez une durée';
  readonly journey_time_break_page_dropdown_done_button = 'Valider';
  readonly journey_time_break_page_validate_button = 'Valider et démarrer';
  readonly navigation_page_stop_button = 'Fin';
  /**
   * The short unit, meant to stand beside a figure. speed_unit_kmh further down holds the unit
   * with its explanation, "km/h : Kilomètres par heure", and would be too long next to a speed.
   */
  readonly navigation_page_speed_unit_kmh = 'km/h';
  readonly navigation_page_speed_unit_mph = 'mph';
  readonly navigation_page_reach_departure = 'Rejoignez la route la plus proche';
  readonly navigation_page_fetching_new_route = "Recherche d'un nouvel itinéraire ...";
  readonly navigation_page_destination_reached = 'Destination atteinte !';
  readonly navigation_page_search_menu_title = 'Ajouter une étape';
  readonly navigation_page_new_step_dialog_title = 'Options de navigation';
  readonly navigation_page_new_step_dialog_add_a_step = 'Ajouter une étape';
  readonly navigation_page_new_step_dialog_new_drive = 'Nouvelle destination';
  readonly navigation_page_report_alert_title = 'Rapporter une erreur';
  readonly navigation_page_report_alert_text_field_placeholder =
    "Pouvez-vous décrire l'erreur brièvement";
  readonly navigation_page_report_alert_confirm_button = 'Envoyer';
  /**
   * Three texts cover the life of a report: this one speaks of a sending still to come, the next
   * of one that has succeeded, and the last of one that failed because of the network. Showing the
   * success text before the sending is confirmed would tell the driver something untrue.
   */
  readonly navigation_page_report_will_be_send = 'Votre rapport nous sera bientôt envoyé';
  readonly navigation_page_report_send_success = "Votre rapport vient d'être envoyé. Merci !";
  readonly navigation_page_report_send_failure =
    "Votre rapport n'a pu être envoyé à cause d'un mauvais réseau, veuillez réessayer plus tard";
  /**
   * Ends without a space or punctuation, as does the next prefix. Anything appended to it, such as
   * an address, needs its own separator, or it will run into the last word.
   */
  readonly notification_navigation_add_stop_prefix =
    'Vous conduisez vers votre étape intermédiaire';
  readonly notification_navigation_new_destination_prefix =
    'Vous conduisez vers votre nouvelle destination finale';
  readonly navigation_page_MS_actions = "Plus d'actions";
  readonly navigation_page_MS_itinerary = "Voir le détail de l'itinéraire";
  readonly navigation_page_MS_edit_button = 'Modifier le Multi-Stop';
  readonly navigation_page_MS_recalculate_route = "Recalculer l'itinéraire";
  readonly navigation_page_MS_report = 'Signaler un incident';
  /**
   * Moves ahead to a step, while the following key returns to an earlier one and the third marks a
   * step as done. The right label depends on where the step lies relative to the current one.
   */
  readonly navigation_page_MS_button_step_pass = 'Aller à cette étape';
  readonly navigation_page_MS_button_step_return = 'Revenir à cette étape';
  readonly navigation_page_MS_button_step_completed = 'Noter comme terminé';
  readonly navigation_page_MS_popup =
    'Vous êtes arrivé à destination. Aller à la prochaine étape ?';
  readonly navigation_page_MS_popup_yes = 'Oui';
  readonly navigation_page_MS_popup_no = 'Non';
  readonly terminated_navigation_spy_page_title = 'Souhaitez-vous reprendre cet itinéraire ?';
  readonly terminated_navigation_spy_page_button_resume = 'Reprendre';
  readonly terminated_navigation_spy_page_button_cancel = 'Annuler';
  /**
   * The manoeuvre texts begin in lower case, unlike most labels in this table, so that they can
   * stand inside a sentence. Shown alone at the start of a line they need a capital added by the
   * display.
   */
  readonly maneuver_action_depart = 'départ';
  readonly maneuver_action_arrive = 'arrivée';
  readonly maneuver_action_continue_on = 'continuer';
  readonly maneuver_action_left_turn = 'tourner à gauche';
  readonly maneuver_action_right_turn = 'tourner à droite';
  readonly maneuver_action_slight_left_turn = 'porter à gauche';
  readonly maneuver_action_slight_right_turn = 'porter à droite';
  readonly maneuver_action_sharp_left_turn = 'faire un virage serré à gauche';
  readonly maneuver_action_sharp_right_turn = 'faire un virage serré à droite';
  readonly maneuver_action_left_u_turn = 'faire demi-tour à gauche';
  readonly maneuver_action_right_u_turn = 'faire demi-tour à droite';
  readonly maneuver_action_left_exit = 'prendre la sortie à gauche';
  readonly maneuver_action_right_exit = 'prendre la sortie à droite';
  readonly maneuver_action_left_ramp = 'prendre la bretelle de gauche';
  readonly maneuver_action_right_ramp = 'prendre la bretelle de droite';
  readonly maneuver_action_left_fork = 'prendre la fourche à gauche';
  readonly maneuver_action_middle_fork = 'prendre la fourche du milieu';
  readonly maneuver_action_right_fork = 'prendre la fourche à droite';
  readonly maneuver_action_roundabout_enter = 'entrer dans le rond-point';
  readonly maneuver_action_roundabout_pass = 'passer le rond-point';
  /**
   * Ordinals change form in French: the first is "1re", in the feminine to agree with "sortie",
   * and the later ones take "ème". Each exit therefore has a complete text of its own instead of
   * one text with a number put in.
   */
  readonly maneuver_action_roundabout_exit_1 = 'prendre la 1re sortie du rond-point';
  readonly maneuver_action_roundabout_exit_2 = 'prendre la 2ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_3 = 'prendre la 3ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_4 = 'prendre la 4ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_5 = 'prendre la 5ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_6 = 'prendre la 6ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_7 = 'prendre la 7ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_8 = 'prendre la 8ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_9 = 'prendre la 9ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_10 = 'prendre la 10ème sortie du rond-point';
  readonly maneuver_action_roundabout_exit_11 = 'prendre la 11ème sortie du rond-point';
  /**
   * The last roundabout text: this table has no key for a thirteenth exit. Code that builds the
   * key from an exit number must handle numbers outside 1 to 12, since reading a missing property
   * in JavaScript gives undefined.
   */
  readonly maneuver_action_roundabout_exit_12 = 'prendre la 12ème sortie du rond-point';
  readonly maneuver_exit = 'Sortie';
  readonly maneuver_next_next_maneuver_then = 'Puis';
  readonly settings_title = 'Paramètres';
  readonly settings_informations_title = 'Mes informations';
  readonly settings_preferences_title = 'Mes préférences ';
  readonly settings_about_title = 'À propos';
  readonly settings_confirm_dialog_logout_title = 'Se déconnecter';
  readonly settings_confirm_dialog_logout_description =
    'Êtes-vous sûr de vouloir vous déconnecter ?';
  readonly settings_confirm_dialog_logout_ok = 'Déconnexion';
  readonly settings_informations_phone = 'Mon numéro de téléphone';
  readonly settings_informations_phone_verified = 'Vérifié';
  readonly settings_informations_phone_update = 'Mettre à jour le numéro de téléphone';
  readonly settings_preferences_app_language_title = 'Langue des textes';
  readonly settings_preferences_voice_language_title = 'Langue de la voix audio';
  readonly settings_language_save_button = 'Sauvegarder';
  readonly settings_preferences_dark_mode_title = 'Affichage jour / nuit';
  /**
   * Names the Jour and Nuit choices and explains that the automatic one follows day and night. The
   * labels just below have to stay recognisable from this description, so reword them together.
   */
  readonly settings_dark_mode_description =
    "Sélectionnez l'affichage de Jour (clair) ou de Nuit (sombre) ou Automatique (changement automatique clair/sombre en fonction du jour ou de la nuit).";
  readonly settings_dark_mode_auto = 'Auto';
  readonly settings_dark_mode_light = 'Jour';
  readonly settings_dark_mode_night = 'Nuit';
  readonly settings_preferences_speed_unit_title = 'Unité de vitesse';
  readonly settings_speed_unit_description =
    "Sélectionnez l'unité d'affichage de la limitation de vitesse et de votre vitesse instantanée.";
  readonly speed_unit_kmh = 'km/h : Kilomètres par heure';
  readonly speed_unit_mph = 'mph : Miles par heure';
  readonly settings_preferences_overspeed_mode_title = 'Affichage des limites';
  readonly settings_preferences_speed_tolerance_title = 'Tolérance de survitesse';
  /**
   * The tolerance decides when the warning beep sounds; it does not alter the speed limit. Whether
   * there are beeps is named by a different setting, settings_preferences_sounds_events_title.
   */
  readonly settings_preferences_speed_tolerance_description =
    'Sélectionnez la tolérance de survitesse qui déclenchera le bip sonore de survitesse.';
  readonly settings_preferences_intruction_sound_title = 'Instructions vocales';
  readonly settings_preferences_sounds_events_title = 'Bips sonores de survitesse';
  readonly settings_preferences_silence_calls_title = 'Silence pendant les appels';
  readonly settings_preferences_automatic_zoom_title = 'Zoom automatique';
  readonly settings_preferences_current_street_name_title = 'Afficher nom de rue actuelle';
  readonly settings_preferences_driving_style_title = 'Style de conduite';
  /**
   * The direction is easy to invert. A driver who arrives later than predicted moves towards ‘plus
   * lent’, which lengthens the estimate; one who arrives earlier moves towards ‘plus rapide’. The
   * quoted words match the slower and faster labels below apart from the capital, so change them
   * together. The centre is the starting state.
   */
  readonly settings_driving_style_description =
    'Ajustez les temps de parcours et l’heure d’arrivée en fonction de votre style de conduite. Si vous estimez que vous arrivez après l’heure prévue au départ, déplacez le curseur vers ‘plus lent’. Si vous estimez que vous arrivez avant l’heure prévue au départ, déplacez le curseur vers ‘plus rapide’. Si vous estimez que vous êtes dans la moyenne, laissez le curseur à son état initial au centre.';
  readonly settings_driving_style_slower = 'Plus lent';
  readonly settings_driving_style_medium = 'Moyen';
  readonly settings_driving_style_faster = 'Plus rapide';
  readonly settings_driving_style_save_button = 'Sauvegarder';
  readonly settings_preferences_reset_title = 'Réinitialiser';
  readonly settings_preferences_reset_modal = 'Réinitialiser';
  /**
   * Announces that the defaults of the preferences will be restored, so the text covers the
   * preferences alone. A reset that also touched the account or the vehicles would go beyond what
   * the user agreed to.
   */
  readonly settings_preferences_reset_modal_description =
    'Les réglages par défaut de mes préférences seront rétablis.';
  readonly settings_preferences_reset_modal_cancel = 'Annuler';
  readonly settings_about_terms = "Termes et conditions d'utilisation";
  readonly settings_download_map = 'Cartes hors ligne';
  readonly settings_download_map_offline_mode_toggle = 'Mode hors ligne';
  readonly settings_download_map_update_available = 'Mise à jour disponible';
  readonly settings_download_map_europe = 'Europe';
  readonly settings_download_map_other_countries = 'Autres pays';
  readonly settings_download_map_action_sheet_delete = 'Supprimer';
  readonly settings_download_map_action_sheet_cancel = 'Annuler';
  readonly settings_download_map_cancel_button = 'Annuler';
  /**
   * The key endings are ISO 3166-1 alpha-3 codes in lower case, and the entries follow the order
   * of the codes, not of the French names: Bulgarie (bgr) comes before Bosnie-Herzégovine (bih). A
   * list shown to users needs sorting by the text, with a locale-aware comparison because some
   * names carry accents.
   */
  readonly country_code_alb = 'Albanie';
  readonly country_code_and = 'Andorre';
  readonly country_code_aut = 'Autriche';
  readonly country_code_bel = 'Belgique';
  readonly country_code_bgr = 'Bulgarie';
  readonly country_code_bih = 'Bosnie-Herzégovine';
  readonly country_code_blr = 'Biélorussie';
  readonly country_code_can = 'Canada';
  /**
   * Some codes do not resemble the French name, since they come from another language: che is
   * Suisse, deu is Allemagne, hrv is Croatie. Look a country up by its code and do not guess the
   * code from the label.
   */
  readonly country_code_che = 'Suisse';
  readonly country_code_cyp = 'Chypre';
  readonly country_code_cze = 'Tchèque';
  readonly country_code_deu = 'Allemagne';
  readonly country_code_dnk = 'Danemark';
  readonly country_code_esp = 'Espagne';
  readonly country_code_est = 'Estonie';
  readonly country_code_fin = 'Finlande';
  readonly country_code_fra = 'France';
  readonly country_code_gbr = 'Grande-Bretagne';
  readonly country_code_gib = 'Gibraltar';
  readonly country_code_grc = 'Grèce';
  readonly country_code_grl = 'Groenland';
  readonly country_code_hrv = 'Croatie';
  readonly country_code_hun = 'Hongrie';
  readonly country_code_irl = 'Irlande';
  readonly country_code_isl = 'Islande';
  readonly country_code_ita = 'Italie';
  /**
   * Two close pairs are easy to swap when editing: ltu is Lituanie and lva is Lettonie, while svk
   * is Slovaquie and svn is Slovénie. The compiler cannot notice an exchange, as both values are
   * strings.
   */
  readonly country_code_ltu = 'Lituanie';
  readonly country_code_lux = 'Luxembourg';
  readonly country_code_lva = 'Lettonie';
  readonly country_code_mco = 'Monaco';
  readonly country_code_mda = 'Moldavie';
  readonly country_code_mkd = 'Macédoine';
  readonly country_code_mlt = 'Malte';
  readonly country_code_mne = 'Monténégro';
  readonly country_code_nld = 'Pays-Bas';
  readonly country_code_nor = 'Norvège';
  readonly country_code_pol = 'Pologne';
  readonly country_code_prt = 'Portugal';
  readonly country_code_rou = 'Roumanie';
  readonly country_code_rus = 'Russie';
  readonly country_code_srb = 'Serbie';
  readonly country_code_svk = 'Slovaquie';
  readonly country_code_svn = 'Slovénie';
  readonly country_code_swe = 'Suède';
  readonly country_code_ukr = 'Ukraine';
  readonly deep_link_switch_driver_title = 'Nouveau conducteur';
  /**
   * Warns that accepting the link ends the current session, so it has to be shown before the
   * driver is changed. Asking afterwards would leave the user no choice.
   */
  readonly deep_link_switch_driver_description =
    'Se connecter en tant que conducteur de ce lien ? Vous serez déconnecté.';
  readonly deep_link_switch_driver_confirm = 'Oui';
  /**
   * Concerns a browser that cannot draw the map for lack of WebGL, and points to hardware
   * acceleration as the remedy. Reloading or checking the network, as other error texts suggest,
   * would not help here.
   */
  readonly map_webgl_unavailable =
    "Ce navigateur ne peut pas afficher la carte : activez l'accélération matérielle (WebGL).";

  /**
   * The upper bound comes first in the parameters and the lower bound first in the sentence. A
   * call with (20, 5) reads "entre 5 et 20 m", give or take the number format. Both are plain
   * numbers, so the compiler accepts swapped arguments and the user would see the range backwards.
   */
  truck_config_size_page_length_error_text(end: number, start: number): string {
    return `Incorrecte. Entrez une valeur entre ${formatReal(start)} et ${formatReal(end)} m`;
  }

  /**
   * Same wording and same (end, start) order as the length text, but under its own key, so each
   * screen field can be reworded alone. None of these methods uses "this", so one can be passed
   * around as a bare function. They live on the prototype, however: copying the table with object
   * spread keeps the text fields and drops the methods.
   */
  truck_config_size_page_width_error_text(end: number, start: number): string {
    return `Incorrecte. Entrez une valeur entre ${formatReal(start)} et ${formatReal(end)} m`;
  }

  truck_config_size_page_height_error_text(end: number, start: number): string {
    return `Incorrecte. Entrez une valeur entre ${formatReal(start)} et ${formatReal(end)} m`;
  }

  truck_config_size_page_gross_weight_error_text(end: number, start: number): string {
    return `Incorrecte. Entrez une valeur entre ${formatReal(start)} et ${formatReal(end)} tons`;
  }

  /**
   * No unit follows the range, because axles are counted and not measured. The order is again
   * upper bound first: (8, 2) names 2 as the smallest accepted value and 8 as the largest.
   */
  truck_config_size_page_axles_error_text(end: number, start: number): string {
    return `Incorrecte. Entrez une valeur entre ${formatReal(start)} et ${formatReal(end)}`;
  }

  /**
   * The amount is inserted exactly as received, so the caller must format it and express it in
   * euros: "12,50" gives "Péage(s) 12,50 €". There is no special case for zero or for an empty
   * string; a route without tolls has its own text in routes_page_route_free.
   */
  routes_page_route_tolls(amount: string): string {
    return `Péage(s) ${amount} €`;
  }

  /**
   * Expects a time already turned into text, such as "14:30", which gives "Arrivée à 14:30". The
   * word "à" is supplied here, so a time that brought its own would repeat it.
   */
  navigation_page_arrival_time(time: string): string {
    return `Arrivée à ${time}`;
  }

  /**
   * Here "à" belongs to the step and not to the time: "14:30" gives "Arrivée 14:30 à la prochaine
   * étape". The same time string therefore fits this method and the one above.
   */
  navigation_page_arrival_time_next_step(time: string): string {
    return `Arrivée ${time} à la prochaine étape`;
  }

  /**
   * The count is a number and goes through formatInteger, whereas the time is inserted as it
   * comes. For "14:30" and 3 the result is "Arrivée à 14:30 • ", the formatted 3, then " étapes ".
   * The final space is part of the returned string, which matters when comparing or joining it.
   */
  navigation_page_arrival_time_with_steps(time: string, count: number): string {
    return `Arrivée à ${time} • ${formatInteger(count)} étapes `;
  }

  /**
   * The destination is shown unchanged, so any masking or spacing of a phone number or address
   * must be done before the call. The code length is fixed in the sentence: if codes stopped
   * having six digits, this text would have to change with them.
   */
  login_check_verification_page_title(destination: string): string {
    return `Saisissez le code à 6 chiffres reçu sur ${destination}`;
  }

  /**
   * The parameters are in alphabetical order, not in the order of display, and the six are
   * strings. A call that passes them in reading order compiles and puts values beside the wrong
   * letters, so check each argument against its name.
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
