/*
 * Supplies the Italian wording for the app's interface as one flat table from key to string, with
 * no logic of its own. The English table sets the key list: its type is read here, and the
 * annotation on the constant holds the Italian entries to the same keys. Because the import is
 * type-only, it is erased on compilation, so loading this module does not pull in the English
 * strings. Some entries are whole sentences, while others are fragments or templates with {{name}}
 * markers that become readable text only after a caller joins or fills them.
 */
import type { translationsEn } from './en';

/**
 * The Record type makes a missing key a compile error, and an extra key in this literal is
 * rejected too, so add or rename keys in the English table at the same time. Values are checked
 * only as strings: a misspelt {{marker}} still compiles. With spinCount 3 and maxCount 10 filled
 * in, refill_spin_bar reads "3/10 Spins rimasti". Keep edge spaces in fragments:
 * user_feed_interested_prefix ends with one and its suffix starts with one, so a name placed
 * between them stays separated. Singular and plural are separate keys, as in "nuovo Like" and
 * "nuovi Likes", so edit such pairs together.
 */
export const translationsIt: Record<keyof typeof translationsEn, string> = {
  navigation_play: 'Gioca',
  navigation_match: 'Match',
  navigation_activity: 'Attività',
  navigation_profile: 'Profilo',
  navigation_chats: 'Chats',

  tos_info: 'Iscrivendoti accetti i nostri',
  tos_clickable: 'Termini di servizio',
  tos_connection: 'e la nostra',
  tos_privacy_clickable: 'Informativa sulla privacy',

  register_join_button: 'Iscriviti ora',
  register_next_button: 'Avanti',
  register_skip_button: 'Salta',
  register_start_button: 'Si parte!',
  register_category_about_you: 'Su di te',
  register_category_interests: 'Interessi',
  register_category_fun: 'Curiosità',
  register_step_about_you_headline: 'Ottime scelte, ',
  register_step_about_you_subheadline: 'Ora raccontaci qualcosa in più su di te.',
  register_step_fun_headline: 'Ora arriva il bello!',
  register_step_fun_subheadline: 'Ottimo, la parte seria è fatta.',
  register_step_almost_done_headline: 'Quasi fatto!',
  register_step_almost_done_subheadline: 'Stai andando alla grande!',
  register_step_dob_headline: 'Quando è il tuo compleanno?',
  register_step_dob_subheadline: 'Sul tuo profilo sarà visibile solo la tua età.',
  register_step_dob: 'Hai {{age}} anni.',
  register_step_description_headline: 'La tua Bio',
  register_step_description_subheadline: 'Racconta qualcosa di te',
  register_step_description_placeholder:
    'Adoro i viaggi improvvisati 🚗\n\nLa pizza è la mia passione 🍕\n\nCerco qualcuno con cui ridere 😄',
  register_step_description_save: 'Salva',
  register_step_gender_headline: 'Qual è il tuo genere?',
  register_step_location_headline: 'Trova persone vicino a te',
  register_step_location_subheadline: 'Attiva la posizione così possiamo mostrarti le persone vicino a te.',
  register_step_location_activated: 'Posizione attivata!',
  register_step_image_headline: 'Aggiungi le tue foto migliori',
  register_step_image_upload_cta: 'Carica una foto',
  register_step_image_subheadline_no_images: 'I profili con foto ricevono più Match',
  register_step_image_subheadline: 'Puoi aggiungere fino a 6 foto',
  register_step_image_image_one: 'Ottimo inizio! Aggiungine ancora qualcuna.',
  register_step_image_image_two: 'Bene! Già due foto.',
  register_step_image_image_three: 'Niente male! Continua così.',
  register_step_image_image_four: 'Wow, quattro foto!',
  register_step_image_image_five: 'Ne manca solo una!',
  register_step_image_image_six: 'Perfetto! Che belle foto,',
  register_step_name_headline: 'Come ti chiami?',
  register_step_name_subheadline_2: 'Ci vuole solo un minuto.',
  register_step_name_comment_1: 'Piacere di conoscerti,',
  register_step_name_comment_2: 'Ciao,',
  register_step_name_comment_3: 'Iniziamo,',
  register_step_social_network_accounts_headline: 'Aggiungi i tuoi profili social',
  register_step_social_network_accounts_subheadline: 'Fatti trovare anche sui social',
  register_step_target_genders_headline: 'Chi vorresti conoscere?',
  register_step_target_genders_subheadline: 'Scegli tutte le opzioni che vuoi',

  register_submit_failed: 'Non siamo riusciti a creare il tuo profilo. Riprova.',
  register_finish_failed: 'Non siamo riusciti a farti accedere. Riprova.',
  register_questions_failed: 'Non è stato possibile caricare le domande.',
  register_retry_button: 'Riprova',

  location_enable_button: 'Attiva la posizione',

  distance_distance_suffix_km: 'km di distanza',
  distance_distance_suffix_miles: 'miglia di distanza',
  distance_distance_fallback: 'Vicino a te',

  profile_edit_button: 'Modifica profilo',
  profile_save_button: 'Salva modifiche',
  profile_quiz_button: 'Gioca al quiz',
  profile_edit_header: 'Dettagli profilo',
  profile_edit_images_headline: 'Foto',
  profile_edit_name_headline: 'Nome',
  profile_edit_description_headline: 'Bio',
  profile_edit_gender_headline: 'Genere',
  profile_edit_target_genders_headline: 'Cerco...',

  matches_no_matches: 'Ancora nessun Match. Continua a swipare!',

  continue_button: 'Continua',

  close_button: 'Chiudi',

  feed_loading: 'Cerchiamo persone vicino a te...',

  unmatch_headline: 'Vuoi davvero annullare questo Match?',

  chats_headline: 'Chats',
  chats_explanation_1: 'Un nuovo Match dura solo per un tempo limitato.',
  chats_explanation_2: 'Scrivi prima che scada!',

  chat_type_empty: 'Scrivi un messaggio...',
  chat_empty: 'Rompi il ghiaccio e saluta! 👋',
  chat_empty_chat_1: 'Saluta! 👋',
  chat_empty_chat_2: 'Fai la prima mossa 😉',
  chat_empty_chat_3: 'Non far aspettare il tuo Match!',
  chat_match_expires_in: 'Scade tra',

  user_feed_interested_prefix: '... ti interessa? Metti Like a ',
  user_feed_interested_suffix: ' e avrai la possibilità di fare Match!',

  gender_headline: 'Il tuo genere',
  gender_target_headline: 'Chi stai cercando?',
  gender_man: 'Uomo',
  gender_woman: 'Donna',
  gender_trans_man: 'Uomo trans',
  gender_trans_woman: 'Donna trans',
  gender_man_phrase: 'Sono un uomo',
  gender_woman_phrase: 'Sono una donna',
  gender_trans_man_phrase: 'Sono un uomo trans',
  gender_trans_woman_phrase: 'Sono una donna trans',

  delete_profile_button: 'Elimina profilo',
  delete_profile_question: 'Vuoi davvero eliminare il tuo profilo?',
  delete_profile_confirm_button: 'Elimina',
  delete_profile_cancel_button: 'Annulla',

  support_headline: 'Hai bisogno di aiuto? Scrivici pure una mail!',
  support_headline_confirm_button: 'Scrivi',
  support_headline_cancel_button: 'Annulla',

  image_picker_gallery: 'Galleria',
  image_picker_camera: 'Fotocamera',
  image_picker_label: 'Scegli una foto',

  onboarding_like: 'Tocca qui\nper mettere Like\n',
  onboarding_dislike: 'Tocca qui\nper passare oltre\n',
  onboarding_boost: 'Prova il tuo\nBoost!\n',

  quiz_explanation_register_headline: 'Creiamo il tuo profilo!',

  multiselect: 'Puoi scegliere più risposte.',

  report_headline: 'Segnala utente',
  report_subheadline: 'Perché vuoi segnalare questa persona?',
  report_reason_fake: 'Profilo falso',
  report_reason_abusive_language: 'Linguaggio offensivo',
  report_reason_nudity: 'Nudità',
  report_reason_incorrect_gender: 'Genere errato',
  report_reason_money_scam: 'Truffa',
  report_reason_other: 'Altro',
  report_confirm_button: 'Segnala',
  report_cancel_button: 'Annulla',
  report_thank_you_headline: 'Grazie!',
  report_thank_you_subheadline: 'Esamineremo la tua segnalazione il prima possibile.',

  notification_quiz_finished: 'Categoria completata!',
  notification_quiz_finished_sub: 'Il tuo profilo è ancora più interessante!',
  notification_daily_gift_headline: 'Il tuo regalo del giorno 🎁',
  notification_daily_gift_subheadline: 'Torna ogni giorno per premi sempre più grandi!',
  notification_daily_gift_button_redeem: 'Riscatta',
  notification_daily_gift_button_accept: 'Accetta',
  notification_daily_gift_bubble_chat_starter: 'Richiesta \ndi chat',
  notification_daily_gift_bubble_chat_starters: 'Richieste \ndi chat',
  notification_daily_gift_bubble_boost: 'Boost',
  notification_daily_gift_bubble_boosts: 'Boosts',
  notification_daily_gift_bubble_super_like: 'Super Like',
  notification_daily_gift_bubble_super_likes: 'Super Likes',
  notification_daily_gift_bubble_like: 'Like',
  notification_daily_gift_bubble_likes: 'Likes',
  notification_daily_gift_bubble_spin: 'Spin',
  notification_daily_gift_bubble_spins: 'Spins',
  notification_daily_gift_bubble_super_boost: 'Super Boost',
  notification_daily_gift_bubble_super_boosts: 'Super Boosts',
  notification_daily_gift_day: 'Giorno',
  notification_daily_gift_receive: 'Ricevi',
  notification_match_headline: 'È un Match!',
  notification_match_subheadline_prefix: 'Tu e',
  notification_match_subheadline_suffix: 'vi piacete a vicenda.',
  notification_match_message_button: 'Scrivi un messaggio',
  notification_match_ignore_button: 'Continua a swipare',
  notification_out_of_super_likes_headline: 'Super Likes esauriti!',
  notification_out_of_super_likes:
    'Hai usato tutti i tuoi Super Likes. Torna più tardi o vincine altri alla slot machine.',

  boost_active_like_info_headline: 'Il tuo Boost è attivo! 🚀',
  boost_active_like_info_no_gender: 'persone',
  boost_active_like_info_man: 'uomo',
  boost_active_like_info_woman: 'donna',
  boost_active_like_info_men: 'uomini',
  boost_active_like_info_women: 'donne',
  // The gender word would need agreement here, so Italian counts Likes instead.
  boost_active_like_info_like: 'Hai ricevuto {{count}} nuovo Like',
  boost_active_like_info_likes: 'Hai ricevuto {{count}} nuovi Likes',
  boost_active_timer_info_boost_over: 'Il Boost finisce tra',

  referral_headline: 'PREMIO INVITO 😍',
  referral_subheadline: 'Ricevi 3 Boosts gratis quando un tuo amico si iscrive a {{appName}}!',
  referral_subheadline2: 'Anche il tuo amico riceverà un Boost gratis!',
  referral_cta: 'Condividi',
  referral_share:
    'Riceverai un Boost gratis perché ti ho invitato io. L’app è gratuita e puoi scaricarla qui:\n\n{{url}}',

  radar_no_users: 'Nessun altro nei dintorni',
  radar_no_users_sub: 'Torna più tardi o gioca al quiz nel frattempo.',

  activity_received_likes_headline: 'Chi ti ha messo Like',
  activity_received_likes_subheadline_2: 'Ricambia il Like ed è subito Match!',
  activity_received_likes_empty_headline: 'Ancora nessun Like',
  activity_received_likes_empty_subheadline: 'Continua a swipare, i primi Likes stanno arrivando!',

  refill_spin_timer: '+ {{count}} Spins tra',
  refill_spin_bar: '{{spinCount}}/{{maxCount}} Spins rimasti',
  refill_spin_bar_full: 'I tuoi Spins sono al completo',

  slots_spin_button: 'spin',
  slots_start_spinning: 'Gira e vinci!',
  slots_try_again: 'Quasi! Riprova',
  slots_prize: 'Hai vinto {{count}} {{itemType}}!',
  slots_spin_failed: 'Il tuo giro non è andato a buon fine. Riprova.',

  rate_app_1: 'Ciao {{userName}}!',
  rate_app_2: 'Ti piace l’app?',
  rate_app_dislike_1: 'Grazie per il tuo feedback!',
  rate_app_dislike_2: 'Per ringraziarti ti abbiamo regalato un Boost gratis.',
  rate_app_review_headline: 'Scusa il disturbo!',
  rate_app_review:
    'Siamo un piccolo team di ZEMA e ci farebbe davvero piacere se ci lasciassi una breve recensione!',
  rate_app_review_subtext: 'La tua recensione ci aiuterebbe tantissimo.\nGrazie!',
  rate_app_review_cta: 'Scrivi una recensione',
  rate_app_review_close: 'Magari più tardi',

  social_network_accounts_add_snapchat: 'Username Snapchat',
  social_network_accounts_add_tiktok: 'Username TikTok',
  social_network_accounts_add_instagram: 'Username Instagram',
  social_network_account_not_added:
    'Questa persona non ha ancora aggiunto il suo account {{socialNetworkName}}.',
  social_network_account_name_copied: 'Username copiato!',

  achievement_next_level_rewards: 'Premi del prossimo livello',
  achievement_level_details_account_bonus: 'Bonus account',
  achievement_level_details_account_bonus_boost: 'Boost permanente',
  achievement_level_details_account_bonus_like: 'Likes giornalieri',
  achievement_level_details_account_bonus_per_level: 'per livello',
  achievement_achievement_unlocked_headline_1: 'Nuovo',
  achievement_achievement_unlocked_headline_2: 'Traguardo!',
  achievement_achievement_unlocked_headline_3: 'Sbloccato',
  achievement_achievement_unlocked_success: 'Completato:',
  achievement_achievement_unlocked_overview_button: 'I miei traguardi',
  achievement_level_up_rewards: 'I tuoi premi',
  achievement_overview: 'I tuoi traguardi',

  boost_notification_title: 'Il tuo Boost è attivo 🚀',
  boost_notification_message: 'In questo momento più persone vedono il tuo profilo!',
  boost_notification_done_title: 'Il tuo Boost è finito',
  boost_notification_done_message: 'Attiva un nuovo Boost per farti vedere da ancora più persone!',

  video_call_request: 'Richiesta di videochiamata',
  video_call_request_sub: 'Vediamoci in video!',

  send_flirt_headline: 'Flirta con {{userName}}!',
  send_flirt_sub_headline: 'Invia un messaggio insieme al tuo Like e fatti notare!',
  send_flirt_placeholder: 'Scrivi qualcosa di carino...',
  send_flirt_cta: 'Invia flirt',
  send_flirt_animation_headline: 'Flirt inviato!',
  send_flirt_sent: 'Il tuo flirt a {{userName}} è stato inviato!',
  send_flirt_failed:
    'Non è stato possibile inviare il tuo flirt a {{userName}}. Il messaggio resta salvato, così puoi riprovare.',

  // Another user's profile
  feed_fetch_failed: 'Non è stato possibile caricare questo profilo.',
  feed_retry: 'Riprova',
  report_failed: 'Non è stato possibile inviare la tua segnalazione. Riprova.',
  social_network_account_not_shared:
    'In questa app gli account {{socialNetworkName}} non vengono condivisi, quindi non è stato richiesto nulla.',

  // Own pictures, location and social accounts
  profile_images_save_failed: 'Non è stato possibile aggiornare le tue foto. Riprova.',
  profile_save_failed: 'Non è stato possibile salvare il tuo profilo. Riprova.',
  profile_name_required: 'Inserisci il tuo nome.',
  profile_discard_button: 'Annulla modifiche',
  profile_discard_question: 'Vuoi scartare le modifiche non salvate?',
  profile_discard_confirm_button: 'Scarta',
  profile_discard_cancel_button: 'Continua a modificare',
  support_no_mail_app: 'Nessuna app di posta trovata. Scrivici a',
  delete_profile_failed: 'Non è stato possibile eliminare il tuo profilo. Riprova.',
  quiz_save_failed: 'Non è stato possibile salvare le tue risposte. Riprova.',
  social_network_accounts_fetch_failed:
    'Non è stato possibile caricare i tuoi account social. Riprova più tardi.',
  social_network_accounts_save_failed: 'Non è stato possibile salvare i tuoi account social. Riprova.',
  social_network_accounts_invalid_handle:
    "Questo nome non verrà salvato: solo lettere, numeri, '.', '_' o '-' (al massimo 30).",
  register_step_location_browser_hint:
    'Il tuo browser blocca la posizione per questo sito. Consentila nelle impostazioni del sito, poi tocca di nuovo il pulsante.',
  register_step_location_settings_hint:
    'La posizione è disattivata o non consentita. Attivala nelle impostazioni, poi torna qui.',

  // Game layer
  boost_use_failed: 'Non è stato possibile avviare il tuo Boost. Riprova.',
  rate_app_thumb_up_label: 'Mi piace',
  rate_app_thumb_down_label: 'Non mi piace',
  rate_app_dislike_failed: 'Non è stato possibile inviare il tuo feedback. Riprova.',
  referral_copied: 'Invito copiato. Incollalo dove vuoi condividerlo.',

  // Chat room and chat list
  chat_report_user: 'Segnala ',
  chat_unmatch: 'Annulla match',
  chats_no_connections: 'Non hai ancora nessuna connessione.',
  chat_message_failed: 'Non inviato',
  chat_resend: 'Invia di nuovo',

  // Swipe deck
  radar_fetch_failed: 'Non è stato possibile caricare le persone nelle vicinanze.',
  radar_retry: 'Riprova',
  swipe_like_failed: 'Non è stato possibile inviare il tuo like.',
  block_user_failed: 'Non è stato possibile bloccare questa persona. Riprova.',
  // Accessibility
  register_dialog_label: 'Registrazione',
  // Matches
  unmatch_failed: 'Non è stato possibile annullare il match. Riprova.',

  // Names of the deck's buttons for screen readers
  swipe_dislike_label: 'Passa',
  swipe_like_label: 'Like',
  swipe_super_like_label: 'Super Like',
  // Names of buttons that show only an icon
  a11y_back: 'Indietro',
  a11y_block_user: 'Blocca utente',
  // Regali
  level_up_headline: 'NUOVO LIVELLO',
  gift_use_failed: 'Non è stato possibile ritirare il tuo regalo. Riprova.',
  gift_retry: 'Riprova',
  a11y_close: 'Chiudi',
  a11y_video_call: 'Chiedi una videochiamata',
  a11y_chat_menu: 'Altre opzioni',
  a11y_show_profile: 'Mostra il profilo',
  a11y_open_gift: 'Apri il tuo regalo',
  // A screen that failed
  screen_failed_title: 'Qualcosa è andato storto',
  screen_failed_text: 'Non è stato possibile mostrare questa schermata. Controlla la connessione e riprova.',
  screen_failed_retry: 'Riprova',
  a11y_achievements: 'Traguardi',
  a11y_send_message: 'Invia',
  a11y_add_picture: 'Aggiungi una foto',
  a11y_delete_picture: 'Elimina la foto',
  a11y_invite_friends: 'Invita amici',
};
